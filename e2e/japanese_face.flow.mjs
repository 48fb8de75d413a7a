import assert from 'node:assert/strict';

const faceFamily = 'Noto Sans JP';

/** The faces of the Japanese face the page holds, and how many of them fetched their files. */
function japaneseFaces(page) {
  return page.evaluate((family) => {
    const faces = [...document.fonts].filter((face) => face.family.replaceAll('"', '') === family);
    return {
      total: faces.length,
      loaded: faces.filter((face) => face.status === 'loaded').length,
      weights: [...new Set(faces.map((face) => face.weight))].sort(),
    };
  }, faceFamily);
}

/**
 * Waits until the page holds the Japanese face and has fetched every file it asked for. The
 * page is laid out before each look: the files a text needs are asked for as it is laid out, so
 * between the faces' arrival and the next layout nothing is loading yet.
 */
async function faceSettled(page) {
  await page.waitForFunction((family) => {
    document.body.getBoundingClientRect();
    return (
      [...document.fonts].some((face) => face.family.replaceAll('"', '') === family) &&
      document.fonts.status === 'loaded'
    );
  }, faceFamily);
}

/** The faces the browser drew the texts inside `selector` with, from the DevTools protocol. */
async function facesDrawing(page, selector) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument');
  const { nodeId } = await devtools.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
  await devtools.detach();
  return fonts.map((font) => font.familyName);
}

// The Japanese face reaches a Japanese start and, later, an English one: every weight the text
// styles use, the start's heading drawn in it, and files fetched only for the glyphs on screen.
export default async function japaneseFaceFlow(page, baseUrl, openPage) {
  const japanese = await openPage({ locale: 'ja-JP', viewport: { width: 390, height: 844 } });
  await japanese.goto(baseUrl);
  const heading = japanese.getByRole('heading', {
    name: '頼れるダイエット仲間と一緒に新しい一歩を！',
  });
  await heading.waitFor();
  await faceSettled(japanese);
  const inJapanese = await japaneseFaces(japanese);
  assert.deepEqual(inJapanese.weights, ['400', '500', '600', '700', '900']);
  assert.ok(inJapanese.loaded > 0, 'the Japanese start fetched some of the face');
  assert.ok(
    inJapanese.loaded * 5 < inJapanese.total,
    `the Japanese start fetched ${inJapanese.loaded} of the face's ${inJapanese.total} files`,
  );
  await heading.evaluate((element) => element.setAttribute('data-face-probe', ''));
  // The files name their faces by their cut ("Noto Sans JP Thin SemiBold"), not by the family.
  const drawnWith = await facesDrawing(japanese, '[data-face-probe]');
  assert.ok(
    drawnWith.length > 0 && drawnWith.every((name) => name.startsWith(faceFamily)),
    `the heading is drawn in the Japanese face alone, not in ${drawnWith.join(', ')}`,
  );

  // An English start adds the same faces once it is at rest, and fetches none of their files
  // for a screen without Japanese text.
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: /^Driven by science/ }).waitFor();
  await faceSettled(page);
  const inEnglish = await japaneseFaces(page);
  assert.equal(inEnglish.total, inJapanese.total);
  assert.equal(inEnglish.loaded, 0, 'an English screen fetched files of the Japanese face');
}
