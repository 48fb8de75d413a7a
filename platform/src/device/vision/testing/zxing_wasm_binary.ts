import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { ZxingWasmSource } from '../zxing_barcode_scanner';

/** The decoder's WebAssembly read from the installed package, for tests run in Node. */
export function zxingWasmFromPackage(): ZxingWasmSource {
  const path = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const bytes = readFileSync(path);
  return { binary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) };
}
