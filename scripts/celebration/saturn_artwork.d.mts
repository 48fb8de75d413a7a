export function saturnArtworkFile(): { file: string; text: string };
export function saturnScene(): { name: string };
