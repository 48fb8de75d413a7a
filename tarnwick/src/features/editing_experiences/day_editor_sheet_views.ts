// The per-day editors' sheets, fetched together as one chunk with the first of them opened.
export { StepsEditingSheet } from './steps_editing/steps_editing_view';
export { WeightEditingSheet } from './weight_editing/weight_editing_view';
