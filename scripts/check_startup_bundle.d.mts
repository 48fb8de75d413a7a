/** The start-up JavaScript files of the build in `distDir`, relative to it, entry first. */
export function startupScriptFiles(distDir: string): string[];
/** The gzipped size in bytes of each start-up file and their total. */
export function startupJavaScriptSize(distDir: string): {
  files: { file: string; gzipBytes: number }[];
  totalGzipBytes: number;
};
/** Packages that must only ever be fetched on first use, with a text only their code carries. */
export const onDemandPackageMarkers: Record<string, string>;
/** The on-demand packages whose code is in the start-up JavaScript of the build. */
export function onDemandPackagesAtStartup(
  distDir: string,
  markers?: Record<string, string>,
): string[];
/** The start-up files of the build that do not open with the compile hint. */
export function startupFilesWithoutCompileHint(distDir: string): string[];
