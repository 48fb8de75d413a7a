/** Where the app serves the files its on-device readers load (from its own origin). */
export const zxingReaderWasmPath = '/assets/vision/zxing_reader.wasm';
export const tesseractFolder = '/assets/vision/tesseract';
export const tesseractWorkerFile = 'worker.min.js';
/** The engine build with SIMD and its WebAssembly inlined, which every current browser runs. */
export const tesseractCoreFile = 'tesseract-core-simd-lstm.wasm.js';
/** The frame player's project-made pictures (development builds only). */
export const devCaptureFolder = '/assets/dev/capture';
