/**
 * Declares the fake camera module's exports for TypeScript callers.
 */
export const fakeCameraBarcode: string;
export function fakeCameraArgs(folder: string): string[];
