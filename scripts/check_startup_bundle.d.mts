/** The start-up JavaScript files of the build in `distDir`, relative to it, entry first. */
export function startupScriptFiles(distDir: string): string[];
/** The gzipped size in bytes of each start-up file and their total. */
export function startupJavaScriptSize(distDir: string): {
  files: { file: string; gzipBytes: number }[];
  totalGzipBytes: number;
};
