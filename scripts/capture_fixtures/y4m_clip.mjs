// A raw video clip (YUV4MPEG2, 4:2:0) of grey pictures, the format Chromium's fake camera plays.

/** The clip's bytes: each picture shown `repeat` times at `fps` frames a second. */
export function greyY4mClip(pictures, { fps = 15, repeat = 1 } = {}) {
  const { width, height } = pictures[0];
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('A 4:2:0 clip needs even sides');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const picture of pictures) {
    if (picture.width !== width || picture.height !== height) {
      throw new Error('Every picture of a clip has the same size');
    }
    for (let i = 0; i < repeat; i++) {
      parts.push(Buffer.from('FRAME\n'), Buffer.from(picture.luminance), chroma);
    }
  }
  return Buffer.concat(parts);
}
