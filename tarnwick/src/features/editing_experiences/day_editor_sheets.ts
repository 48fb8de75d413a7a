/** The per-day editors' sheets, fetched together as one chunk with the first of them opened. */
export const dayEditorSheets = () => import('./day_editor_sheet_views');
