const vitaminA =
  'Vitamin A is a fat-soluble vitamin found as retinol in animal foods and as carotenoids in colourful plants. It keeps your vision working in low light and supports your immune system, skin and the growth of cells.';
const vitaminD =
  'Vitamin D is a fat-soluble vitamin that your skin makes in sunlight and that a few foods such as oily fish and eggs provide. It helps your body absorb calcium and phosphorus, keeping bones and teeth strong, and supports muscle and immune function.';

/**
 * One paragraph per nutrient (by member name) on what it is and does in the body, shown on the
 * nutrient's page; fetched with that page, not at start-up.
 */
export const nutrientDescriptionsEn = {
  calories:
    'Calories are a measure of the metabolizable chemical energy in a food or beverage. Your cells use that energy to regulate body temperature and carry out all basic bodily functions that require the input of energy.',
  fat: 'Fat is one of the three macronutrients and the most energy-dense, providing about 9 calories per gram. It stores energy, helps you absorb the fat-soluble vitamins A, D, E and K, and is a building block of cell membranes and hormones.',
  carbs:
    'Carbohydrates are the sugars, starches and fibers in food and provide about 4 calories per gram. They are the body’s preferred fuel, especially for the brain and for intense exercise, and are stored in muscles and the liver as glycogen.',
  netCarbs:
    '“Net carbs” are the carbohydrates left after subtracting fiber and sugar alcohols from your total carbohydrate intake. In other words, net carbs are just starches and sugars, which are the predominant energy-providing carbohydrates.',
  protein:
    'Protein is a macronutrient made of amino acids and provides about 4 calories per gram. Your body uses it to build and repair muscle and other tissues and to make enzymes, hormones and antibodies.',
  cystine:
    'Cysteine is a sulfur-containing amino acid that your body can make from methionine. It is part of the antioxidant glutathione and helps form keratin in hair, skin and nails.',
  choline:
    'Choline is an essential nutrient related to the B vitamins. It is needed to make cell membranes and the neurotransmitter acetylcholine, and it helps the liver move fat out of its cells.',
  water:
    'Water makes up more than half of your body weight and is part of every cell. It regulates body temperature, carries nutrients and waste, and cushions joints; the water in food counts toward your daily intake.',
  histidine:
    'Histidine is an essential amino acid that you must get from food. Your body uses it to make histamine, which takes part in immune responses and digestion, and it helps maintain the protective sheath around nerve cells.',
  isoleucine:
    'Isoleucine is one of the three branched-chain essential amino acids. It is broken down in muscle for energy, supports muscle repair and helps regulate blood sugar.',
  leucine:
    'Leucine is a branched-chain essential amino acid. It is the strongest trigger of muscle protein synthesis, which makes it important for building and keeping muscle.',
  lysine:
    'Lysine is an essential amino acid that is often low in grain-based diets. It is needed for protein synthesis, helps the body absorb calcium and is used to make collagen and carnitine.',
  methionine:
    'Methionine is a sulfur-containing essential amino acid that starts the building of every protein. Your body also uses it to make cysteine and compounds that support metabolism and detoxification.',
  phenylalanine:
    'Phenylalanine is an essential amino acid that your body turns into tyrosine. It is the starting point for the messengers dopamine, adrenaline and noradrenaline.',
  threonine:
    'Threonine is an essential amino acid found in large amounts in collagen and elastin. It supports healthy skin and connective tissue and helps form the protective mucus of the gut.',
  tryptophan:
    'Tryptophan is an essential amino acid that your body uses to make serotonin and melatonin. It therefore plays a part in mood and sleep, and it can also be turned into niacin.',
  tyrosine:
    'Tyrosine is an amino acid that your body makes from phenylalanine. It is used to make dopamine, adrenaline, noradrenaline and the thyroid hormones, as well as the pigment melanin.',
  valine:
    'Valine is one of the three branched-chain essential amino acids. Like leucine and isoleucine, it is used by muscle for energy and supports muscle growth and repair.',
  fiber:
    'Fiber is the part of plant foods that your body cannot digest. It keeps digestion regular, feeds the helpful bacteria of the gut, slows the absorption of sugar and helps you feel full.',
  starch:
    'Starch is a complex carbohydrate made of long chains of glucose, found in grains, potatoes and legumes. Your body breaks it down into glucose, a main source of energy.',
  sugars:
    'Sugars are the simple carbohydrates in food, such as glucose, fructose, sucrose and lactose. They occur naturally in fruit and milk and are added to many processed foods; they are digested quickly and give fast energy.',
  sugarsAdded:
    'Added sugars are sugars and syrups put into foods and drinks during processing or preparation. They add calories without other nutrients, so health guidelines recommend keeping them low.',
  fatMonounsaturated:
    'Monounsaturated fats are fats with one double bond, found in olive oil, avocados and many nuts. Eaten in place of saturated fat, they help keep blood cholesterol in a healthy range.',
  fatPolyunsaturated:
    'Polyunsaturated fats are fats with several double bonds, including the essential omega-3 and omega-6 fatty acids. They are found in fish, seeds, nuts and vegetable oils and support heart and brain health.',
  omega3AlphaLinolenicAcid:
    'Alpha-linolenic acid (ALA) is the plant omega-3 fatty acid, found in flaxseed, chia, walnuts and canola oil. It is essential, and your body can turn a small part of it into EPA and DHA.',
  omega3EicosapentaenoicAcid:
    'Eicosapentaenoic acid (EPA) is a long-chain omega-3 fatty acid found mainly in oily fish. It is used to make signalling molecules that calm inflammation and support heart health.',
  omega3DocosahexaenoicAcid:
    'Docosahexaenoic acid (DHA) is a long-chain omega-3 fatty acid found mainly in oily fish and algae. It is a major building block of the brain and the retina of the eye.',
  fatSaturated:
    'Saturated fats are fats without double bonds, found mostly in meat, butter, cheese and coconut and palm oil. Eating a lot of them can raise LDL cholesterol, so guidelines advise keeping them below a tenth of your calories.',
  fatTransMonoenoic:
    'Trans fats are unsaturated fats with an unusual shape, formed mainly when vegetable oils are partially hydrogenated. They raise LDL cholesterol and lower HDL cholesterol, so intake should be as low as possible.',
  b1Thiamine:
    'Thiamine, vitamin B1, helps your cells turn carbohydrates into energy. It is also needed for the normal work of nerves, muscles and the heart.',
  b2Riboflavin:
    'Riboflavin, vitamin B2, helps release energy from fats, carbohydrates and proteins. It also supports healthy skin and eyes and the use of other B vitamins.',
  b3Niacin:
    'Niacin, vitamin B3, takes part in more than 400 reactions of the body, most of them producing energy from food. It supports the nervous system, digestion and healthy skin.',
  b5PantothenicAcid:
    'Pantothenic acid, vitamin B5, is part of coenzyme A, which your cells need to make energy and to build fats. It is found in small amounts in almost every food.',
  b6Pyridoxine:
    'Vitamin B6 helps your body use protein and make neurotransmitters such as serotonin. It also supports the forming of red blood cells and the immune system.',
  b12Cobalamin:
    'Vitamin B12 is needed to form red blood cells, make DNA and keep nerves healthy. It occurs naturally almost only in animal foods, so people on plant-based diets may need fortified foods or supplements.',
  folate:
    'Folate, vitamin B9, is needed to make DNA and to divide cells, including the red blood cells. It is especially important before and during pregnancy, and leafy greens and legumes are rich in it.',
  vitaminA,
  vitaminC:
    'Vitamin C is a water-soluble antioxidant found in fruit and vegetables. It is needed to make collagen, helps wounds heal, supports the immune system and improves the absorption of iron from plant foods.',
  vitaminD,
  vitaminE:
    'Vitamin E is a fat-soluble antioxidant that protects cell membranes from damage. Nuts, seeds and vegetable oils are its richest sources.',
  vitaminK:
    'Vitamin K is a fat-soluble vitamin that your blood needs to clot. It also helps build strong bones, and leafy green vegetables are its main source.',
  calcium:
    'Calcium is the most abundant mineral in the body, almost all of it stored in bones and teeth. It also lets muscles contract, nerves send signals and blood clot.',
  copper:
    'Copper is a trace mineral that helps your body make energy, connective tissue and red blood cells. It works with iron and supports the nervous and immune systems.',
  iron: 'Iron is a mineral that is part of hemoglobin, which carries oxygen in your blood. Too little iron leads to tiredness and anemia; women before menopause need more of it than men.',
  magnesium:
    'Magnesium takes part in more than 300 enzyme reactions, including making energy and protein. It supports muscle and nerve function, blood sugar control and healthy bones.',
  manganese:
    'Manganese is a trace mineral that helps enzymes process carbohydrates, amino acids and cholesterol. It is also involved in bone formation and in the body’s antioxidant defences.',
  phosphorus:
    'Phosphorus is a mineral that works with calcium to build bones and teeth. It is also part of DNA and of ATP, the molecule that stores energy in your cells.',
  potassium:
    'Potassium is a mineral and electrolyte that keeps the fluid balance of your cells. It is needed for nerve signals and muscle contractions, including the heartbeat, and helps keep blood pressure in check.',
  selenium:
    'Selenium is a trace mineral that is part of antioxidant enzymes protecting cells from damage. It is also needed for thyroid hormone metabolism and a healthy immune system.',
  sodium:
    'Sodium is a mineral and electrolyte that controls fluid balance and lets nerves and muscles work. Most of it comes from salt; eating too much of it can raise blood pressure.',
  zinc: 'Zinc is a trace mineral needed by hundreds of enzymes. It supports the immune system, wound healing, growth, and the senses of taste and smell.',
  cholesterol:
    'Cholesterol is a waxy substance that your body uses to build cell membranes and to make hormones and vitamin D. Your liver makes most of what you need; in food it is found only in animal products.',
  caffeine:
    'Caffeine is a natural stimulant found in coffee, tea, cocoa and energy drinks. It makes you feel more alert by blocking the messenger adenosine, and too much can disturb sleep or cause jitters.',
  alcohol:
    'Alcohol (ethanol) provides about 7 calories per gram but no essential nutrients. Your liver breaks it down ahead of other fuels, and drinking a lot of it harms health, so guidelines advise limiting it.',
  omega3Total:
    'Omega-3 fats are essential polyunsaturated fats that your body cannot make: ALA from plants and EPA and DHA mainly from fish. They support the heart, the brain and the eyes and help calm inflammation.',
  omega6Total:
    'Omega-6 fats are essential polyunsaturated fats found mostly in vegetable oils, nuts and seeds. Linoleic acid, the main one, supports skin, growth and the body’s signalling molecules.',
  vitaminAMcg: vitaminA,
  vitaminDMcg: vitaminD,
};

export type NutrientDescriptions = typeof nutrientDescriptionsEn;
