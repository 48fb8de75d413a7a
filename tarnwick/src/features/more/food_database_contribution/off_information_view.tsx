/*
 * Draws the contribution page as a column, with a 56-pixel bar for the back control above a
 * scrolling area that holds the heading and the sections. The page keeps no state of its own: it
 * reads the contributor id from the view model and hands presses back to it. Text and chevron turn
 * white on a dark theme, while the background comes from the palette for the same brightness.
 */
import { Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import {
  useStyleMessages,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { baseColorRoles } from '../../../themes/base_palettes';
import {
  ContributorIdSection,
  GivingBackSection,
  SharingConditionsSection,
  SharingControlSection,
  SharingIneligibleFoodsSection,
} from './food_contribution_sections';
import type { OffInformationViewModel } from './off_information_view_model';

/** The back control: a 30-point chevron, black on light pages and white on dark ones. */
function BackButton({ onPressed }: { readonly onPressed: () => void }) {
  // This hook and the one inside the aria-label both run on each render; an early return between
  // them would break React's hook order.
  const dark = useStyleTheme().brightness === 'dark';
  return (
    <button
      type="button"
      aria-label={useStyleMessages().styleBack}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 56,
        height: 56,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <StyledIcon icon={Symbols.chevronLeft} size={30} color={dark ? Colors.white : Colors.black} />
    </button>
  );
}

/** How custom foods are shared with the public food product database, and the contributor id. */
export function OffInfoView({ viewModel: model }: ScreenViewProps<OffInformationViewModel>) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // Only the colour and the weight differ from the theme's large heading. The weight goes through
  // the font's wght axis, and the h1 below gives the same 800 as its fontWeight.
  const headingStyle = useTextStyles().heading.large.copyWith({
    color: brightness === 'dark' ? Colors.white : Colors.black,
    fontVariations: [{ axis: 'wght', value: 800 }],
  });
  // There is no loading branch: the id section first receives an empty id and is drawn again when
  // the view model notifies. The outer height of 100% needs a parent of definite height; the lower
  // area then takes what the bar leaves and scrolls alone, so the back control stays in view.
  return (
    <div
      data-off-information=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: baseColorRoles.baseGreyBackground(brightness).css,
      }}
    >
      <div style={{ flex: 'none', height: 56 }}>
        <BackButton onPressed={() => model.leavePage()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <h1 style={{ margin: '0 15px 24px', fontWeight: 800 }}>
          <AutoSizeText
            text={l10n.contributionHeading}
            style={headingStyle}
            maxLines={4}
            minFontSize={12}
          />
        </h1>
        <GivingBackSection />
        <ContributorIdSection
          id={model.contributorId}
          onCopy={() => void model.copyContributorId()}
        />
        <SharingControlSection />
        <SharingConditionsSection />
        <SharingIneligibleFoodsSection />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}
