/**
 * The food icon catalogue: icon ids by category for the icon picker. An id's picture is the
 * vector asset "assets/foods/i<id>.svg"; "i1" stands in when a picture cannot be loaded.
 */

/** Icon ids (decimal texts) from single ids and inclusive [first, last] ranges, ascending. */
function iconIds(...parts: readonly (number | readonly [number, number])[]): readonly string[] {
  const ids: string[] = [];
  for (const part of parts) {
    const [first, last] = typeof part === 'number' ? [part, part] : part;
    for (let id = first; id <= last; id++) ids.push(String(id));
  }
  return Object.freeze(ids);
}

/** 36 ids. */
export const bakedGoods = iconIds(
  502,
  [505, 507],
  [513, 516],
  520,
  523,
  526,
  [528, 538],
  547,
  558,
  569,
  816,
  817,
  822,
  1002,
  1025,
  1026,
  1028,
  1040,
  1047,
  1048,
  1058,
);

/** 43 ids. */
export const meat = iconIds(
  [201, 205],
  207,
  [209, 213],
  215,
  [217, 220],
  223,
  225,
  226,
  [230, 235],
  238,
  240,
  242,
  826,
  922,
  924,
  1003,
  [1007, 1010],
  1021,
  1022,
  1030,
  1031,
  1045,
  1046,
  1054,
);

/** 61 ids. */
export const vegetables = iconIds(
  603,
  [701, 724],
  [726, 732],
  [735, 740],
  743,
  744,
  [748, 750],
  [752, 755],
  758,
  [764, 766],
  [1014, 1016],
  1038,
  1039,
  1055,
  1056,
  [1062, 1064],
);

/** 24 ids. */
export const seafood = iconIds(
  206,
  208,
  214,
  216,
  221,
  222,
  224,
  [227, 229],
  241,
  755,
  811,
  824,
  829,
  [1004, 1006],
  [1033, 1036],
  1057,
  1065,
);

/** 43 ids. */
export const fruit = iconIds(
  237,
  510,
  601,
  602,
  [604, 606],
  [608, 618],
  620,
  621,
  [623, 626],
  [628, 633],
  [635, 638],
  642,
  737,
  753,
  754,
  925,
  1017,
  1018,
  1020,
  1032,
);

/** 19 ids. */
export const nutsAndSeeds = iconIds([405, 418], 421, 422, 518, 519, 521);

/** 19 ids. */
export const dairyAndEggs = iconIds(
  [101, 108],
  111,
  115,
  118,
  119,
  [301, 303],
  804,
  819,
  1023,
  1029,
);

/** 34 ids. */
export const drinks = iconIds(
  5,
  6,
  [20, 27],
  [42, 46],
  101,
  115,
  [120, 122],
  607,
  619,
  622,
  627,
  767,
  813,
  815,
  819,
  928,
  1000,
  1001,
  1012,
  1059,
  1060,
);

/** 35 ids. */
export const sweets = iconIds(
  110,
  111,
  [115, 117],
  522,
  [539, 541],
  565,
  571,
  814,
  818,
  820,
  821,
  [901, 904],
  [906, 911],
  916,
  920,
  921,
  926,
  927,
  1011,
  1013,
  1019,
  1037,
  1066,
);

/** 109 ids. */
export const other = iconIds(
  [1, 4],
  7,
  13,
  14,
  99,
  236,
  239,
  [401, 404],
  419,
  420,
  423,
  501,
  503,
  504,
  508,
  509,
  511,
  524,
  525,
  542,
  545,
  546,
  [548, 550],
  [552, 557],
  [559, 564],
  567,
  568,
  570,
  639,
  640,
  725,
  733,
  734,
  741,
  742,
  [745, 747],
  751,
  756,
  757,
  [759, 763],
  [768, 774],
  [801, 803],
  805,
  812,
  823,
  825,
  827,
  828,
  830,
  905,
  912,
  923,
  [929, 931],
  933,
  934,
  938,
  939,
  941,
  943,
  1024,
  1027,
  [1041, 1044],
  [1049, 1053],
  1061,
  [1067, 1070],
);

/** The picker's category tabs in order; the app names each by its key. */
export const foodIconCategories: readonly {
  readonly key: string;
  readonly ids: readonly string[];
}[] = [
  { key: 'bakedGoods', ids: bakedGoods },
  { key: 'meat', ids: meat },
  { key: 'vegetables', ids: vegetables },
  { key: 'seafood', ids: seafood },
  { key: 'fruit', ids: fruit },
  { key: 'nutsAndSeeds', ids: nutsAndSeeds },
  { key: 'dairyAndEggs', ids: dairyAndEggs },
  { key: 'drinks', ids: drinks },
  { key: 'sweets', ids: sweets },
  { key: 'other', ids: other },
];

/** Every id of the ten categories once, in ascending numeric order. */
export const allIcons: readonly string[] = Object.freeze(
  [...new Set(foodIconCategories.flatMap((category) => category.ids))].sort(
    (a, b) => Number(a) - Number(b),
  ),
);

/** The asset path of an icon id's picture. */
export function foodIconAssetPath(id: string): string {
  return `assets/foods/i${id}.svg`;
}
