/*
 * Checks equipment on its way from stored record to group of ids. Plain records are parsed by
 * EquipmentImport, turned into Equipment with the alternative names looked up, and then serve as
 * the table from which resistance groups pick their base item by category. The last cases cover
 * plain id groups: their generated keys, and the swap of plate sets for the plates they stand for.
 * The fixtures are built once and shared between cases, so a test must not change them.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentCategory, PlateCalculatorLaterality } from '../../enums/equipment_enums';
import { WeightUnit } from '../../enums/unit_enums';
import type { JsonMap } from '../document_fields';
import { Equipment } from './equipment';
import type { EquipmentCatalogue } from './equipment_catalogue';
import { EquipmentGroup } from './equipment_group';
import {
  alwaysAvailableEquipmentId,
  bumperPlateSetEquipmentId,
  bumperPlatesEquipmentId,
  ironPlatesEquipmentId,
  weightPlatesEquipmentId,
} from './equipment_ids';
import { EquipmentImport } from './import/equipment_import';
import { LocalizedName, NameLocale } from './import/localized_name';
import { LoadedResistanceGroup, ResistanceGroup, SingleResistanceGroup } from './resistance_group';

/**
 * The overrides are spread last, so a case replaces a default by naming it. Passing undefined also
 * replaces it, which is how the failing cases below take away a required field.
 */
const record = (fields: JsonMap): JsonMap => ({
  id: 'e1',
  name: 'olympic barbell',
  commercialGym: 1,
  warehouseGym: 1,
  localGym: 0,
  garageGym: 1,
  homeGym: 0,
  ...fields,
});

const equipmentOf = (fields: JsonMap, names = new Map<string, LocalizedName>()) =>
  Equipment.fromImport(EquipmentImport.fromJson(record(fields)), names);

describe('EquipmentImport', () => {
  it('reads a gym flag as true only when it is 1 and writes the flags as booleans', () => {
    // The 2 is a valid number and so passes the type check, but a flag is true for 1 alone, so
    // localGym reads as false.
    const read = EquipmentImport.fromJson(record({ localGym: 2, weightKg: 20, category: 'x' }));
    expect([read.commercialGym, read.localGym, read.homeGym]).toEqual([true, false, false]);
    expect(read.toJson()).toEqual({
      id: 'e1',
      name: 'olympic barbell',
      alternativeName: [],
      weightLb: null,
      weightKg: 20,
      weightIncrementLb: null,
      weightIncrementKg: null,
      weightSelectLb: null,
      weightSelectKg: null,
      pluralOf: null,
      category: 'x',
      commercialGym: true,
      warehouseGym: true,
      localGym: false,
      garageGym: true,
      homeGym: false,
      plateCalculatorLaterality: null,
      name_jp: null,
    });
  });

  // A flag must be a number: a boolean is refused, although toJson writes booleans. The output of
  // toJson therefore cannot be fed back through fromJson.
  it.each([
    [{ homeGym: undefined }, 'Expected a number under "homeGym", found nothing'],
    [{ homeGym: true }, 'Expected a number under "homeGym", found boolean'],
    [{ id: undefined }, 'Expected text under "id"'],
    [{ weightKg: '20' }, 'Expected a number under "weightKg"'],
  ])('fails a record %j', (fields, message) => {
    expect(() => EquipmentImport.fromJson(record(fields))).toThrow(message);
  });
});

describe('Equipment', () => {
  it('title-cases its name and keeps only the alternative names the table knows', () => {
    const names = new Map([['a1', new LocalizedName('Olympic Bar', NameLocale.en)]]);
    const equipment = equipmentOf(
      { alternativeName: ['a1', 'unknown'], name_jp: 'バーベル' },
      names,
    );
    expect(equipment.englishName).toBe('Olympic Barbell');
    expect(equipment.allAlternativeNames).toEqual([names.get('a1')]);
    expect(equipment.japanName).toBe('バーベル');
    // The pattern stops after the first field, so it pins the class name and englishName in first
    // place while the later fields may change freely.
    expect(String(equipment)).toMatch(/^Equipment\(englishName: Olympic Barbell, /);
    // The second item never listed 'unknown', yet the two are equal: the lookup has already
    // dropped that id, so no trace of it is left to compare.
    expect(
      equipment.equals(equipmentOf({ alternativeName: ['a1'], name_jp: 'バーベル' }, names)),
    ).toBe(true);
  });

  it('has the category and plate counting its codes name, none for an unknown code', () => {
    const bar = equipmentOf({
      category: EquipmentCategory.loadableBars.code,
      plateCalculatorLaterality: PlateCalculatorLaterality.singleSide.code,
    });
    expect(bar.category).toBe(EquipmentCategory.loadableBars);
    expect(bar.plateCalculatorLaterality).toBe(PlateCalculatorLaterality.singleSide);
    // A code that matches no category gives null instead of an error. The laterality is null too,
    // because this record sets none.
    const unknown = equipmentOf({ category: '00000000000000000000000000000000' });
    expect([unknown.category, unknown.plateCalculatorLaterality]).toEqual([null, null]);
  });

  // Weights hold kilograms whatever unit they were read in, so 5 lb is expected as 5 / 2.20462,
  // about 2.268. The comparison is exact, so the expected values have to come out of the same
  // division as the conversion.
  it.each([
    [WeightUnit.kilogram, [5, 10, 12.5]],
    [WeightUnit.pounds, [5, 10, 12.5].map((amount) => amount / 2.20462)],
  ])(
    'reads its selectable weights in %s, skipping pieces that are no numbers',
    (unit, kilograms) => {
      const equipment = equipmentOf({
        weightSelectKg: '5, 10,x,12.5',
        weightSelectLb: '5, 10,x,12.5',
      });
      expect(equipment.defaultWeights(unit).map((weight) => weight.value)).toEqual(kilograms);
      expect(equipmentOf({}).defaultWeights(unit)).toEqual([]);
    },
  );
});

describe('equipment groups', () => {
  // An item carries no id of its own once built, so the map key alone ties a category to an id in
  // the cases below.
  const category = (code: EquipmentCategory) => equipmentOf({ category: code.code });
  const equipmentById = new Map([
    ['bar', category(EquipmentCategory.loadableBars)],
    ['press', category(EquipmentCategory.plateLoadedMachines)],
    ['sled', category(EquipmentCategory.loadableAccessories)],
    ['bands', category(EquipmentCategory.bandsAndRopes)],
    ['bench', category(EquipmentCategory.benchesAndRacks)],
    [weightPlatesEquipmentId, category(EquipmentCategory.freeWeights)],
  ]);

  // A bar or plate-loaded machine on its own gains the weight plates, while a lone sled stays
  // single. Among several ids the base moves to the front and the rest keep their order, even an
  // id the table lacks: bands, sled, unknown becomes sled loaded with bands and unknown. An empty
  // list gives null.
  it.each([
    [['bar'], new LoadedResistanceGroup('bar', [weightPlatesEquipmentId])],
    [['press'], new LoadedResistanceGroup('press', [weightPlatesEquipmentId])],
    [['sled'], new SingleResistanceGroup('sled')],
    [['bands'], new SingleResistanceGroup('bands')],
    [['bands', 'sled', 'unknown'], new LoadedResistanceGroup('sled', ['bands', 'unknown'])],
    [[weightPlatesEquipmentId, 'bar'], new LoadedResistanceGroup('bar', [weightPlatesEquipmentId])],
    [[], null],
  ])('makes %j a resistance group', (ids, group) => {
    const made = ResistanceGroup.fromEquipmentIds(equipmentById, ids);
    // Comparing the text forms first makes a mismatch readable and covers the null case; equals is
    // then checked separately.
    expect(made === null ? null : String(made)).toBe(group === null ? null : String(group));
    if (group !== null) expect(made?.equals(group)).toBe(true);
  });

  // Neither bands nor a bench can be a base, and this throws, whereas an empty list quietly gives
  // null.
  it('fails a group of several items without a base', () => {
    expect(() => ResistanceGroup.fromEquipmentIds(equipmentById, ['bands', 'bench'])).toThrow(
      'No base equipment among bands, bench',
    );
  });

  it('names its kinds in the text form and adds bumper plates to plate-loaded groups on request', () => {
    const loaded = new LoadedResistanceGroup('19e5c6f170d880d29affc687810a9a8a', [
      weightPlatesEquipmentId,
    ]);
    expect(String(loaded)).toBe(
      `ResistanceGroup.loaded(baseEquipmentId: 19e5c6f170d880d29affc687810a9a8a, loadedWithEquipmentIds: [${weightPlatesEquipmentId}])`,
    );
    expect(String(new SingleResistanceGroup('x'))).toBe('ResistanceGroup.single(equipmentId: x)');
    expect(loaded.toEquipmentGroup({ shouldUseBumperPlates: true }).equipmentIds).toEqual([
      '19e5c6f170d880d29affc687810a9a8a',
      weightPlatesEquipmentId,
      bumperPlateSetEquipmentId,
    ]);
    expect(loaded.toEquipmentGroup().equipmentIds).toHaveLength(2);
    // This group is loaded with chains, not the weight plates, so asking for bumper plates adds
    // nothing.
    const sled = new LoadedResistanceGroup('sled', ['chains']);
    expect(sled.toEquipmentGroup({ shouldUseBumperPlates: true }).equipmentIds).toEqual([
      'sled',
      'chains',
    ]);
  });

  it('keys a group by its ids and reads a key back, refusing other ids', () => {
    const group = new EquipmentGroup(['a', 'b']);
    // Reading a key strips the "$" and splits at ":", so 'a:b' without the prefix is refused, and
    // the ids themselves must contain no colon.
    expect(group.key).toBe('$a:b');
    expect(EquipmentGroup.fromKey('$a:b').equals(group)).toBe(true);
    expect(() => EquipmentGroup.fromKey('a:b')).toThrow('Invalid format for generated id: a:b');
    expect(new EquipmentGroup([alwaysAvailableEquipmentId]).isAlwaysAvailable).toBe(true);
    expect(new EquipmentGroup([alwaysAvailableEquipmentId, 'bench']).isAlwaysAvailable).toBe(false);
    expect(EquipmentGroup.fromJson({ equipmentIds: ['a'] }).toJson()).toEqual({
      equipmentIds: ['a'],
    });
  });

  describe('resolved ids', () => {
    const sets = new Map([
      [weightPlatesEquipmentId, ironPlatesEquipmentId],
      [bumperPlateSetEquipmentId, bumperPlatesEquipmentId],
    ]);
    // Only singularId is stubbed, because resolvedEquipmentIds calls nothing else on the
    // catalogue. The cast hides the other members, so using one of them there would fail at run
    // time here.
    const catalogue = {
      singularId: (id: string) => {
        if (id === 'missing') throw new Error(`Could not find equipment ${id}`);
        return sets.get(id) ?? id;
      },
    } as EquipmentCatalogue;
    const group = new EquipmentGroup(['bar', weightPlatesEquipmentId, bumperPlateSetEquipmentId]);

    // The group first resolves to bar, iron plates and bumper plates. With the flag set, both
    // plate kinds are present, so the bumper plates are taken out and two ids remain.
    it.each([
      [false, ['bar', ironPlatesEquipmentId, bumperPlatesEquipmentId]],
      [true, ['bar', ironPlatesEquipmentId]],
    ])('stand for the plate kinds; duplicate plates removed: %s', (remove, ids) => {
      expect(
        group.resolvedEquipmentIds(catalogue, { shouldRemoveDuplicatePlates: remove }),
      ).toEqual(ids);
    });

    it('fail for an id the catalogue lacks', () => {
      expect(() => new EquipmentGroup(['missing']).resolvedEquipmentIds(catalogue)).toThrow(
        'Could not find equipment missing',
      );
    });
  });
});
