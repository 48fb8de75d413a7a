/**
 * A large saved recipe page, made up for timing the import: a JSON-LD recipe of twelve
 * ingredients and six steps inside a page of navigation, scripts, styles, icons, related
 * articles and reader comments, grown to about `targetBytes` characters. The same call always
 * gives the same page.
 */
export function largeRecipePage(targetBytes = 1_500_000): string {
  // The "&amp;" in the name and in the last ingredient makes the import decode references inside
  // JSON strings, and the yield is a list so that its first element has to be read.
  const recipe = {
    '@context': 'https://schema.org',
    '@type': 'Recipe',
    name: 'Slow-Cooked Beef &amp; Barley Stew',
    description: 'A hearty stew for the weekend.',
    prepTime: 'PT25M',
    cookTime: 'PT3H',
    recipeYield: ['6', '6 servings'],
    recipeIngredient: [
      '1 kg beef chuck, cubed',
      '2 tablespoons olive oil',
      '2 onions, chopped',
      '3 carrots, sliced',
      '2 celery sticks, sliced',
      '3 cloves garlic',
      '150 g pearl barley',
      '1.5 litres beef stock',
      '2 tablespoons tomato paste',
      '1 teaspoon thyme',
      '2 bay leaves',
      'salt &amp; pepper',
    ],
    recipeInstructions: [
      { '@type': 'HowToStep', text: 'Brown the beef in the oil in batches.' },
      { '@type': 'HowToStep', text: 'Soften the onions, carrots and celery.' },
      { '@type': 'HowToStep', text: 'Stir in the garlic and tomato paste.' },
      { '@type': 'HowToStep', text: 'Add the barley, stock, thyme and bay leaves.' },
      { '@type': 'HowToStep', text: 'Simmer, covered, for three hours.' },
      { '@type': 'HowToStep', text: 'Season and serve.' },
    ],
  };
  // Only the first JSON-LD block is a recipe; the Organization block and the Article item are
  // markup a parser must pass over. The closing "{}" fills the place after the last repeated comma
  // in the data array.
  const head = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="description" content="A hearty stew for the weekend.">',
    '<title>Slow-Cooked Beef &amp; Barley Stew</title>',
    `<style>${'.card{margin:0 auto;padding:12px}'.repeat(200)}</style>`,
    `<script type="application/ld+json">${JSON.stringify(recipe)}</script>`,
    '<script type="application/ld+json">{"@type":"Organization","name":"Stew Club"}</script>',
    `<script>window.dataLayer=[${'{"event":"view"},'.repeat(500)}{}]</script>`,
    '</head><body>',
    '<header><nav class="main-menu"><ul>',
    ...Array.from({ length: 40 }, (_, i) => `<li><a href="/category/${i}">Category ${i}</a></li>`),
    '</ul></nav></header><main><article itemscope itemtype="https://schema.org/Article">',
    '<h1>Slow-Cooked Beef &amp; Barley Stew</h1>',
  ];
  const parts = [...head];
  // The head is measured once and each block's length added after that, so the growing page is not
  // joined again on every turn.
  let size = parts.join('').length;
  // The 200 characters held back leave room for the closing tags and part of the last block's
  // overshoot, so the result lands within a few hundred characters of the target. A target shorter
  // than the head adds no blocks and returns a longer page.
  for (let i = 0; size < targetBytes - 200; i++) {
    // The counter is the only thing that varies between blocks, with no clock or random value,
    // which keeps the page repeatable.
    const block =
      `<div class="comment" id="c${i}" style="border:1px solid #eee" data-hook="c">` +
      `<svg width="16" height="16"><path d="M0 0h16v16H0z"/></svg>` +
      `<p>Reader ${i} wrote: made this on a cold\nevening &amp; it was lovely. ` +
      `We added a little more thyme, and served it with <a href="/bread">crusty bread</a>.</p>` +
      `<!-- comment ${i} --><button onclick="like(${i})">Like</button><div></div></div>\n`;
    parts.push(block);
    size += block.length;
  }
  parts.push('</article></main><footer>Stew Club</footer></body></html>');
  return parts.join('');
}
