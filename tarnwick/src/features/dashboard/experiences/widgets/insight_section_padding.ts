import type { PaddingOverride } from '../../../../ui/widgets/insight_block_layout';

/** A section title over the page's cards starts a little inside their edge, as a month's does. */
export const alignedWithCards: PaddingOverride = (padding) => ({ ...padding, left: 4, right: 4 });
