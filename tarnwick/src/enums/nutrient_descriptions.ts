import { type DisplayLanguage, type LocalizedText, textIn } from './localized_text';
import type { Nutrient } from './nutrient';

const vitaminA: LocalizedText = {
  en: 'Vitamin A is a fat-soluble vitamin found as retinol in animal foods and as carotenoids in colourful plants. It keeps your vision working in low light and supports your immune system, skin and the growth of cells.',
  ja: 'ビタミンAは脂溶性ビタミンで、動物性食品にはレチノールとして、緑黄色野菜にはカロテノイドとして含まれます。暗い所での視力を保ち、免疫機能や皮膚、細胞の成長を支えます。',
};

const vitaminD: LocalizedText = {
  en: 'Vitamin D is a fat-soluble vitamin that your skin makes in sunlight and that a few foods such as oily fish and eggs provide. It helps your body absorb calcium and phosphorus, keeping bones and teeth strong, and supports muscle and immune function.',
  ja: 'ビタミンDは日光を浴びると皮膚で作られる脂溶性ビタミンで、青魚や卵などにも含まれます。カルシウムとリンの吸収を助けて骨や歯を丈夫に保ち、筋肉や免疫の働きを支えます。',
};

/** One paragraph per nutrient (by member name), shown on the nutrient's explorer page. */
const nutrientDescriptions: Readonly<Record<string, LocalizedText>> = {
  calories: {
    en: 'Calories are a measure of the metabolizable chemical energy in a food or beverage. Your cells use that energy to regulate body temperature and carry out all basic bodily functions that require the input of energy.',
    ja: 'カロリーは食べ物や飲み物から体が取り出せるエネルギーの量です。細胞はこのエネルギーを使って体温を保ち、生命を維持するあらゆる働きを行います。',
  },
  fat: {
    en: 'Fat is one of the three macronutrients and the most energy-dense, providing about 9 calories per gram. It stores energy, helps you absorb the fat-soluble vitamins A, D, E and K, and is a building block of cell membranes and hormones.',
    ja: '脂質は三大栄養素の一つで、1グラムあたり約9キロカロリーと最もエネルギー密度が高い栄養素です。エネルギーを蓄え、脂溶性ビタミンA・D・E・Kの吸収を助け、細胞膜やホルモンの材料になります。',
  },
  carbs: {
    en: 'Carbohydrates are the sugars, starches and fibers in food and provide about 4 calories per gram. They are the body’s preferred fuel, especially for the brain and for intense exercise, and are stored in muscles and the liver as glycogen.',
    ja: '炭水化物は食品に含まれる糖類、でんぷん、食物繊維の総称で、1グラムあたり約4キロカロリーです。脳や激しい運動の主なエネルギー源となり、グリコーゲンとして筋肉や肝臓に蓄えられます。',
  },
  netCarbs: {
    en: '“Net carbs” are the carbohydrates left after subtracting fiber and sugar alcohols from your total carbohydrate intake. In other words, net carbs are just starches and sugars, which are the predominant energy-providing carbohydrates.',
    ja: '糖質は炭水化物から食物繊維を除いたものです。エネルギー源となる炭水化物の目安としてご利用ください。',
  },
  protein: {
    en: 'Protein is a macronutrient made of amino acids and provides about 4 calories per gram. Your body uses it to build and repair muscle and other tissues and to make enzymes, hormones and antibodies.',
    ja: 'たんぱく質はアミノ酸からなる三大栄養素の一つで、1グラムあたり約4キロカロリーです。筋肉などの組織を作り修復し、酵素やホルモン、抗体の材料になります。',
  },
  cystine: {
    en: 'Cysteine is a sulfur-containing amino acid that your body can make from methionine. It is part of the antioxidant glutathione and helps form keratin in hair, skin and nails.',
    ja: 'システインは硫黄を含むアミノ酸で、体内でメチオニンから作ることができます。抗酸化物質グルタチオンの材料となり、髪や皮膚、爪のケラチンの形成を助けます。',
  },
  choline: {
    en: 'Choline is an essential nutrient related to the B vitamins. It is needed to make cell membranes and the neurotransmitter acetylcholine, and it helps the liver move fat out of its cells.',
    ja: 'コリンはビタミンB群に近い必須栄養素です。細胞膜や神経伝達物質アセチルコリンの材料となり、肝臓から脂肪を運び出す働きを助けます。',
  },
  water: {
    en: 'Water makes up more than half of your body weight and is part of every cell. It regulates body temperature, carries nutrients and waste, and cushions joints; the water in food counts toward your daily intake.',
    ja: '水分は体重の半分以上を占め、すべての細胞に含まれています。体温を調節し、栄養素や老廃物を運び、関節を守ります。食品に含まれる水分も一日の摂取量に含まれます。',
  },
  histidine: {
    en: 'Histidine is an essential amino acid that you must get from food. Your body uses it to make histamine, which takes part in immune responses and digestion, and it helps maintain the protective sheath around nerve cells.',
    ja: 'ヒスチジンは食事からとる必要がある必須アミノ酸です。免疫反応や消化に関わるヒスタミンの材料となり、神経細胞を守る被膜の維持を助けます。',
  },
  isoleucine: {
    en: 'Isoleucine is one of the three branched-chain essential amino acids. It is broken down in muscle for energy, supports muscle repair and helps regulate blood sugar.',
    ja: 'イソロイシンは分岐鎖アミノ酸の一つで、必須アミノ酸です。筋肉でエネルギー源として使われ、筋肉の修復を助け、血糖値の調整にも関わります。',
  },
  leucine: {
    en: 'Leucine is a branched-chain essential amino acid. It is the strongest trigger of muscle protein synthesis, which makes it important for building and keeping muscle.',
    ja: 'ロイシンは分岐鎖アミノ酸の一つで、必須アミノ酸です。筋たんぱく質の合成を最も強く促すため、筋肉を作り維持するうえで重要です。',
  },
  lysine: {
    en: 'Lysine is an essential amino acid that is often low in grain-based diets. It is needed for protein synthesis, helps the body absorb calcium and is used to make collagen and carnitine.',
    ja: 'リジンは穀物中心の食事で不足しやすい必須アミノ酸です。たんぱく質の合成に欠かせず、カルシウムの吸収を助け、コラーゲンやカルニチンの材料になります。',
  },
  methionine: {
    en: 'Methionine is a sulfur-containing essential amino acid that starts the building of every protein. Your body also uses it to make cysteine and compounds that support metabolism and detoxification.',
    ja: 'メチオニンは硫黄を含む必須アミノ酸で、たんぱく質の合成の出発点となります。システインや、代謝や解毒を支える物質の材料にもなります。',
  },
  phenylalanine: {
    en: 'Phenylalanine is an essential amino acid that your body turns into tyrosine. It is the starting point for the messengers dopamine, adrenaline and noradrenaline.',
    ja: 'フェニルアラニンは体内でチロシンに変わる必須アミノ酸です。ドーパミンやアドレナリン、ノルアドレナリンといった伝達物質のもとになります。',
  },
  threonine: {
    en: 'Threonine is an essential amino acid found in large amounts in collagen and elastin. It supports healthy skin and connective tissue and helps form the protective mucus of the gut.',
    ja: 'スレオニンはコラーゲンやエラスチンに多く含まれる必須アミノ酸です。皮膚や結合組織の健康を支え、腸を守る粘液の形成を助けます。',
  },
  tryptophan: {
    en: 'Tryptophan is an essential amino acid that your body uses to make serotonin and melatonin. It therefore plays a part in mood and sleep, and it can also be turned into niacin.',
    ja: 'トリプトファンはセロトニンやメラトニンの材料となる必須アミノ酸です。気分や睡眠に関わり、体内でナイアシンに変えることもできます。',
  },
  tyrosine: {
    en: 'Tyrosine is an amino acid that your body makes from phenylalanine. It is used to make dopamine, adrenaline, noradrenaline and the thyroid hormones, as well as the pigment melanin.',
    ja: 'チロシンは体内でフェニルアラニンから作られるアミノ酸です。ドーパミンやアドレナリン、甲状腺ホルモン、色素のメラニンの材料になります。',
  },
  valine: {
    en: 'Valine is one of the three branched-chain essential amino acids. Like leucine and isoleucine, it is used by muscle for energy and supports muscle growth and repair.',
    ja: 'バリンは分岐鎖アミノ酸の一つで、必須アミノ酸です。ロイシンやイソロイシンと同様に筋肉でエネルギー源として使われ、筋肉の成長と修復を支えます。',
  },
  fiber: {
    en: 'Fiber is the part of plant foods that your body cannot digest. It keeps digestion regular, feeds the helpful bacteria of the gut, slows the absorption of sugar and helps you feel full.',
    ja: '食物繊維は植物性食品に含まれる、体内で消化されない成分です。お通じを整え、腸内の善玉菌のエサとなり、糖の吸収をゆるやかにして満腹感を高めます。',
  },
  starch: {
    en: 'Starch is a complex carbohydrate made of long chains of glucose, found in grains, potatoes and legumes. Your body breaks it down into glucose, a main source of energy.',
    ja: 'でんぷんはブドウ糖が長くつながった炭水化物で、穀物やいも類、豆類に多く含まれます。体内でブドウ糖に分解され、主要なエネルギー源となります。',
  },
  sugars: {
    en: 'Sugars are the simple carbohydrates in food, such as glucose, fructose, sucrose and lactose. They occur naturally in fruit and milk and are added to many processed foods; they are digested quickly and give fast energy.',
    ja: '糖類はブドウ糖、果糖、ショ糖、乳糖などの単純な炭水化物です。果物や牛乳に含まれるほか、多くの加工食品に加えられており、すばやく消化されてエネルギーになります。',
  },
  sugarsAdded: {
    en: 'Added sugars are sugars and syrups put into foods and drinks during processing or preparation. They add calories without other nutrients, so health guidelines recommend keeping them low.',
    ja: '添加糖類は加工や調理の際に食品や飲み物に加えられる砂糖やシロップです。ほかの栄養素を含まずにカロリーだけを増やすため、控えめにすることが勧められています。',
  },
  fatMonounsaturated: {
    en: 'Monounsaturated fats are fats with one double bond, found in olive oil, avocados and many nuts. Eaten in place of saturated fat, they help keep blood cholesterol in a healthy range.',
    ja: '一価不飽和脂肪酸は二重結合を一つ持つ脂肪酸で、オリーブオイルやアボカド、ナッツ類に多く含まれます。飽和脂肪酸の代わりにとることで、血中コレステロールを健康的に保つのに役立ちます。',
  },
  fatPolyunsaturated: {
    en: 'Polyunsaturated fats are fats with several double bonds, including the essential omega-3 and omega-6 fatty acids. They are found in fish, seeds, nuts and vegetable oils and support heart and brain health.',
    ja: '多価不飽和脂肪酸は二重結合を複数持つ脂肪酸で、必須脂肪酸のオメガ3やオメガ6を含みます。魚や種実類、植物油に含まれ、心臓や脳の健康を支えます。',
  },
  omega3AlphaLinolenicAcid: {
    en: 'Alpha-linolenic acid (ALA) is the plant omega-3 fatty acid, found in flaxseed, chia, walnuts and canola oil. It is essential, and your body can turn a small part of it into EPA and DHA.',
    ja: 'α-リノレン酸(ALA)は植物由来のオメガ3脂肪酸で、亜麻仁やチアシード、くるみ、なたね油に含まれます。必須脂肪酸であり、体内で一部がEPAやDHAに変わります。',
  },
  omega3EicosapentaenoicAcid: {
    en: 'Eicosapentaenoic acid (EPA) is a long-chain omega-3 fatty acid found mainly in oily fish. It is used to make signalling molecules that calm inflammation and support heart health.',
    ja: 'エイコサペンタエン酸(EPA)は主に青魚に含まれる長鎖のオメガ3脂肪酸です。炎症を抑える物質の材料となり、心臓の健康を支えます。',
  },
  omega3DocosahexaenoicAcid: {
    en: 'Docosahexaenoic acid (DHA) is a long-chain omega-3 fatty acid found mainly in oily fish and algae. It is a major building block of the brain and the retina of the eye.',
    ja: 'ドコサヘキサエン酸(DHA)は主に青魚や藻類に含まれる長鎖のオメガ3脂肪酸です。脳や目の網膜の主要な構成成分です。',
  },
  fatSaturated: {
    en: 'Saturated fats are fats without double bonds, found mostly in meat, butter, cheese and coconut and palm oil. Eating a lot of them can raise LDL cholesterol, so guidelines advise keeping them below a tenth of your calories.',
    ja: '飽和脂肪酸は二重結合を持たない脂肪酸で、肉やバター、チーズ、ココナッツ油やパーム油に多く含まれます。とりすぎるとLDLコレステロールが上がるため、摂取カロリーの1割未満に抑えることが勧められています。',
  },
  fatTransMonoenoic: {
    en: 'Trans fats are unsaturated fats with an unusual shape, formed mainly when vegetable oils are partially hydrogenated. They raise LDL cholesterol and lower HDL cholesterol, so intake should be as low as possible.',
    ja: 'トランス脂肪酸は主に植物油を部分的に水素添加する際にできる、特殊な形の不飽和脂肪酸です。LDLコレステロールを上げてHDLコレステロールを下げるため、できるだけ少なくすることが望まれます。',
  },
  b1Thiamine: {
    en: 'Thiamine, vitamin B1, helps your cells turn carbohydrates into energy. It is also needed for the normal work of nerves, muscles and the heart.',
    ja: 'ビタミンB1(チアミン)は、炭水化物をエネルギーに変える働きを助けます。神経や筋肉、心臓の正常な働きにも欠かせません。',
  },
  b2Riboflavin: {
    en: 'Riboflavin, vitamin B2, helps release energy from fats, carbohydrates and proteins. It also supports healthy skin and eyes and the use of other B vitamins.',
    ja: 'ビタミンB2(リボフラビン)は、脂質や炭水化物、たんぱく質からエネルギーを取り出す働きを助けます。皮膚や目の健康を保ち、ほかのビタミンB群の利用も支えます。',
  },
  b3Niacin: {
    en: 'Niacin, vitamin B3, takes part in more than 400 reactions of the body, most of them producing energy from food. It supports the nervous system, digestion and healthy skin.',
    ja: 'ナイアシン(ビタミンB3)は、体内で400以上の反応に関わり、その多くは食べ物からエネルギーを作る反応です。神経系や消化、皮膚の健康を支えます。',
  },
  b5PantothenicAcid: {
    en: 'Pantothenic acid, vitamin B5, is part of coenzyme A, which your cells need to make energy and to build fats. It is found in small amounts in almost every food.',
    ja: 'パントテン酸(ビタミンB5)は、エネルギーを作ったり脂質を合成したりするのに必要な補酵素Aの成分です。ほとんどすべての食品に少しずつ含まれています。',
  },
  b6Pyridoxine: {
    en: 'Vitamin B6 helps your body use protein and make neurotransmitters such as serotonin. It also supports the forming of red blood cells and the immune system.',
    ja: 'ビタミンB6は、たんぱく質の利用やセロトニンなどの神経伝達物質の合成を助けます。赤血球の形成や免疫の働きも支えます。',
  },
  b12Cobalamin: {
    en: 'Vitamin B12 is needed to form red blood cells, make DNA and keep nerves healthy. It occurs naturally almost only in animal foods, so people on plant-based diets may need fortified foods or supplements.',
    ja: 'ビタミンB12は、赤血球の形成やDNAの合成、神経の健康維持に必要です。ほぼ動物性食品にしか含まれないため、植物中心の食事では強化食品やサプリメントが必要になることがあります。',
  },
  folate: {
    en: 'Folate, vitamin B9, is needed to make DNA and to divide cells, including the red blood cells. It is especially important before and during pregnancy, and leafy greens and legumes are rich in it.',
    ja: '葉酸(ビタミンB9)は、DNAの合成や赤血球を含む細胞の分裂に必要です。妊娠前から妊娠中にかけて特に重要で、緑の葉野菜や豆類に多く含まれます。',
  },
  vitaminA,
  vitaminC: {
    en: 'Vitamin C is a water-soluble antioxidant found in fruit and vegetables. It is needed to make collagen, helps wounds heal, supports the immune system and improves the absorption of iron from plant foods.',
    ja: 'ビタミンCは果物や野菜に含まれる水溶性の抗酸化ビタミンです。コラーゲンの合成に必要で、傷の治りを助け、免疫を支え、植物性食品からの鉄の吸収を高めます。',
  },
  vitaminD,
  vitaminE: {
    en: 'Vitamin E is a fat-soluble antioxidant that protects cell membranes from damage. Nuts, seeds and vegetable oils are its richest sources.',
    ja: 'ビタミンEは細胞膜を酸化から守る脂溶性の抗酸化ビタミンです。ナッツ類や種実類、植物油に多く含まれます。',
  },
  vitaminK: {
    en: 'Vitamin K is a fat-soluble vitamin that your blood needs to clot. It also helps build strong bones, and leafy green vegetables are its main source.',
    ja: 'ビタミンKは血液が固まるために必要な脂溶性ビタミンです。丈夫な骨づくりにも関わり、主に緑の葉野菜からとることができます。',
  },
  calcium: {
    en: 'Calcium is the most abundant mineral in the body, almost all of it stored in bones and teeth. It also lets muscles contract, nerves send signals and blood clot.',
    ja: 'カルシウムは体内に最も多いミネラルで、そのほとんどが骨や歯に蓄えられています。筋肉の収縮や神経の情報伝達、血液の凝固にも必要です。',
  },
  copper: {
    en: 'Copper is a trace mineral that helps your body make energy, connective tissue and red blood cells. It works with iron and supports the nervous and immune systems.',
    ja: '銅は微量ミネラルで、エネルギーの産生や結合組織、赤血球の形成を助けます。鉄と協力して働き、神経系や免疫系を支えます。',
  },
  iron: {
    en: 'Iron is a mineral that is part of hemoglobin, which carries oxygen in your blood. Too little iron leads to tiredness and anemia; women before menopause need more of it than men.',
    ja: '鉄は血液中で酸素を運ぶヘモグロビンの成分となるミネラルです。不足すると疲れやすくなり貧血の原因となります。閉経前の女性は男性より多くの鉄が必要です。',
  },
  magnesium: {
    en: 'Magnesium takes part in more than 300 enzyme reactions, including making energy and protein. It supports muscle and nerve function, blood sugar control and healthy bones.',
    ja: 'マグネシウムはエネルギーやたんぱく質の合成を含む300以上の酵素反応に関わります。筋肉や神経の働き、血糖の調整、骨の健康を支えます。',
  },
  manganese: {
    en: 'Manganese is a trace mineral that helps enzymes process carbohydrates, amino acids and cholesterol. It is also involved in bone formation and in the body’s antioxidant defences.',
    ja: 'マンガンは炭水化物やアミノ酸、コレステロールの代謝を助ける微量ミネラルです。骨の形成や体の抗酸化の働きにも関わります。',
  },
  phosphorus: {
    en: 'Phosphorus is a mineral that works with calcium to build bones and teeth. It is also part of DNA and of ATP, the molecule that stores energy in your cells.',
    ja: 'リンはカルシウムと一緒に骨や歯を作るミネラルです。DNAや、細胞でエネルギーを蓄えるATPの成分でもあります。',
  },
  potassium: {
    en: 'Potassium is a mineral and electrolyte that keeps the fluid balance of your cells. It is needed for nerve signals and muscle contractions, including the heartbeat, and helps keep blood pressure in check.',
    ja: 'カリウムは細胞の水分バランスを保つミネラル(電解質)です。心臓の拍動を含む神経の情報伝達や筋肉の収縮に必要で、血圧を適正に保つのに役立ちます。',
  },
  selenium: {
    en: 'Selenium is a trace mineral that is part of antioxidant enzymes protecting cells from damage. It is also needed for thyroid hormone metabolism and a healthy immune system.',
    ja: 'セレンは細胞を酸化から守る抗酸化酵素の成分となる微量ミネラルです。甲状腺ホルモンの代謝や免疫の働きにも必要です。',
  },
  sodium: {
    en: 'Sodium is a mineral and electrolyte that controls fluid balance and lets nerves and muscles work. Most of it comes from salt; eating too much of it can raise blood pressure.',
    ja: 'ナトリウムは体の水分バランスを調整し、神経や筋肉の働きを支えるミネラル(電解質)です。主に食塩からとられ、とりすぎると血圧が上がることがあります。',
  },
  zinc: {
    en: 'Zinc is a trace mineral needed by hundreds of enzymes. It supports the immune system, wound healing, growth, and the senses of taste and smell.',
    ja: '亜鉛は数百種類の酵素に必要な微量ミネラルです。免疫の働きや傷の治り、成長、味覚や嗅覚を支えます。',
  },
  cholesterol: {
    en: 'Cholesterol is a waxy substance that your body uses to build cell membranes and to make hormones and vitamin D. Your liver makes most of what you need; in food it is found only in animal products.',
    ja: 'コレステロールは細胞膜やホルモン、ビタミンDの材料となる脂質の一種です。必要な量の多くは肝臓で作られ、食品では動物性食品にのみ含まれます。',
  },
  caffeine: {
    en: 'Caffeine is a natural stimulant found in coffee, tea, cocoa and energy drinks. It makes you feel more alert by blocking the messenger adenosine, and too much can disturb sleep or cause jitters.',
    ja: 'カフェインはコーヒーや茶、ココア、エナジードリンクに含まれる天然の興奮作用を持つ成分です。眠気を伝えるアデノシンの働きを妨げて覚醒感を高めますが、とりすぎると睡眠の妨げや動悸の原因になります。',
  },
  alcohol: {
    en: 'Alcohol (ethanol) provides about 7 calories per gram but no essential nutrients. Your liver breaks it down ahead of other fuels, and drinking a lot of it harms health, so guidelines advise limiting it.',
    ja: 'アルコール(エタノール)は1グラムあたり約7キロカロリーありますが、必須栄養素は含みません。肝臓はほかの栄養素より先にアルコールを分解し、多量の飲酒は健康を害するため、控えめにすることが勧められています。',
  },
  omega3Total: {
    en: 'Omega-3 fats are essential polyunsaturated fats that your body cannot make: ALA from plants and EPA and DHA mainly from fish. They support the heart, the brain and the eyes and help calm inflammation.',
    ja: 'オメガ3脂肪酸は体内で作れない必須の多価不飽和脂肪酸で、植物由来のALAと主に魚由来のEPA・DHAがあります。心臓や脳、目の健康を支え、炎症を抑える働きがあります。',
  },
  omega6Total: {
    en: 'Omega-6 fats are essential polyunsaturated fats found mostly in vegetable oils, nuts and seeds. Linoleic acid, the main one, supports skin, growth and the body’s signalling molecules.',
    ja: 'オメガ6脂肪酸は主に植物油やナッツ類、種実類に含まれる必須の多価不飽和脂肪酸です。代表的なリノール酸は、皮膚の健康や成長、体内の情報伝達物質の合成を支えます。',
  },
  vitaminAMcg: vitaminA,
  vitaminDMcg: vitaminD,
};

/**
 * The paragraph that says what the nutrient is and does in the body. The paragraphs live apart
 * from the enumeration so that they load with the page that shows them, not at start-up.
 */
export function nutrientDescription(nutrient: Nutrient, language: DisplayLanguage): string {
  return textIn(nutrientDescriptions[nutrient.name], language);
}
