import { Fragment, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { useDateLocale, useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import { InternalSource } from '../../../enums/integration_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { DataSource } from '../../../models/data_source';
import { baseColorRoles } from '../../../themes/base_palettes';
import { Loading } from '../../widgets/loading_view';
import { BaseBanner } from '../base_components/base_banner';
import { BaseButtonDock, dockHeight } from '../base_components/base_button_dock';
import { fieldErrorColor } from '../base_components/base_field_frame';
import { FoodSourceLogo } from '../food_tile/food_source_logo';

export interface EditSheetProps {
  readonly isLoaded: boolean;
  readonly isBusy: boolean;
  readonly title: string;
  /** The day in the header; none shows the title alone. */
  readonly date: Date | null;
  /** Tapping the header; none makes it inert and hides its arrow. */
  readonly onDateTap: (() => void) | null;
  readonly onClose: () => void;
  readonly onSave: (() => void) | null;
  readonly showSave: boolean;
  /** None draws the delete button disabled. */
  readonly onDelete: (() => void) | null;
  readonly showDelete: boolean;
  readonly dataSource: DataSource | null;
  readonly dataSourceText: ((source: DataSource) => string | null) | null;
  readonly futureDateMessage: string | null;
  /** Why the last save or deletion failed, shown above the content; none when nothing failed. */
  readonly failureMessage?: string | null;
  readonly separator: ReactNode | null;
  readonly children: readonly ReactNode[];
  readonly testId?: string;
}

const closeGlyph = new IconData(58829);
/** A keyboard this high or more counts as open: the dock then sits on it. */
const openKeyboardHeight = 100;
/** The dock casts its shadow while the list goes on more than this below it. */
const shadowScrollRemainder = 10;

/** Whether the list can still scroll more than a little further down, kept up as it scrolls. */
function useMoreBelow() {
  const list = useRef<HTMLDivElement>(null);
  const [moreBelow, setMoreBelow] = useState(false);
  const measure = useCallback(() => {
    const element = list.current;
    if (element == null) return;
    const remainder = element.scrollHeight - element.scrollTop - element.clientHeight;
    setMoreBelow(remainder > shadowScrollRemainder);
  }, []);
  useLayoutEffect(measure);
  return { list, moreBelow, measure };
}
const bannerSymbolBox = 40;

/** Where the day's record came from, centred in the banner's fixed box even when it draws nothing. */
function BannerSourceSymbol({ source }: { readonly source: DataSource }) {
  return (
    <span
      data-banner-source
      style={{
        width: bannerSymbolBox,
        height: bannerSymbolBox,
        flexShrink: 0,
        display: 'inline-grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <FoodSourceLogo source={source} />
    </span>
  );
}
const deleteGlyph = new IconData(59694);
const dropDownGlyph = new IconData(58821);

/**
 * The frame of an editing sheet: a grab handle, the close and delete buttons around a header
 * with the title or the day, a divider, the synced-data banner, the content (or the message of
 * a day after today) and the Save dock.
 */
export function EditSheet({
  isLoaded,
  isBusy,
  title,
  date,
  onDateTap,
  onClose,
  onSave,
  showSave,
  onDelete,
  showDelete,
  dataSource,
  dataSourceText,
  futureDateMessage,
  failureMessage = null,
  separator,
  children,
  testId,
}: EditSheetProps) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const locale = useDateLocale();
  const keyboard = useKeyboardInset();
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  const { list, moreBelow, measure } = useMoreBelow();
  if (!isLoaded) return <Loading />;
  const keyboardOpen = keyboard > openKeyboardHeight;
  const ink = brightness === 'dark' ? Colors.white : Colors.black;
  const faint = ink.withAlpha(0.12);
  const banner =
    dataSource != null && dataSource !== InternalSource.manual
      ? dataSourceText?.(dataSource)
      : null;
  const future =
    futureDateMessage != null && date != null && stripTime(date).getTime() > today().getTime();
  const titleStyle = textStyles.label.size18.copyWith({ color: ink }).toCss();
  return (
    <div
      data-edit-sheet
      data-testid={testId}
      style={{
        background: baseColorRoles.surfaceColorFor(brightness).css,
        color: ink.css,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: keyboard,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        minHeight: 0,
      }}
    >
      <div style={{ height: 8 }} />
      <div
        aria-hidden
        style={{
          width: 50,
          height: 4,
          borderRadius: 2,
          background: faint.css,
          alignSelf: 'center',
        }}
      />
      <div style={{ height: 4 }} />
      <div
        style={{
          position: 'relative',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
        }}
      >
        {StyledCircleButton.low.md.call({
          label: l10n.close,
          child: <StyledIcon icon={closeGlyph} size={29} />,
          onPressed: onClose,
        })}
        <span style={{ flex: 1 }} />
        {showDelete
          ? StyledCircleButton.low.md.call({
              label: l10n.delete,
              child: (
                <StyledIcon icon={deleteGlyph} size={29} color={onDelete ? undefined : faint} />
              ),
              loading: isBusy,
              onPressed: onDelete,
            })
          : null}
        <button
          type="button"
          data-edit-sheet-header
          disabled={onDateTap === null}
          onClick={onDateTap ?? undefined}
          style={{
            all: 'unset',
            position: 'absolute',
            left: '50%',
            top: 0,
            width: 250,
            maxWidth: 'calc(100% - 120px)',
            height: 56,
            transform: 'translateX(-50%)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: onDateTap ? 'pointer' : 'default',
            textAlign: 'center',
          }}
        >
          {date == null ? (
            <span style={{ ...titleStyle, fontWeight: 700 }}>{title}</span>
          ) : (
            <>
              <span
                style={{
                  ...titleStyle,
                  fontWeight: 700,
                  display: 'inline-flex',
                  alignItems: 'center',
                }}
              >
                {onDateTap ? <span style={{ width: 10 }} /> : null}
                {formatDatePattern(locale, 'yMd', date)}
                {onDateTap ? <StyledIcon icon={dropDownGlyph} size={24} /> : null}
              </span>
              <span
                style={{ ...textStyles.paragraph.size14.toCss(), color: ink.withAlpha(0.6).css }}
              >
                {title}
              </span>
            </>
          )}
        </button>
      </div>
      <div style={{ height: 6 }} />
      <div style={{ height: 2, background: faint.css, flexShrink: 0 }} />
      <div
        ref={list}
        data-edit-sheet-list
        onScroll={measure}
        style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}
      >
        {banner ? (
          <BaseBanner
            leading={<BannerSourceSymbol source={dataSource as DataSource} />}
            message={banner}
            color={baseColorRoles.surfaceColorFor(brightness)}
          />
        ) : null}
        <div style={{ height: 16 }} />
        {failureMessage ? (
          <p
            role="alert"
            data-edit-sheet-failure
            style={{
              margin: '0 15px 12px',
              textAlign: 'center',
              ...textStyles.paragraph.size14.toCss(),
              color: fieldErrorColor,
            }}
          >
            {failureMessage}
          </p>
        ) : null}
        {future ? (
          <p style={{ margin: '0 15px', textAlign: 'center' }}>{futureDateMessage}</p>
        ) : (
          children.map((child, index) => (
            // The content views come in a fixed order; their place is their identity.
            <Fragment key={`child-${index.toString()}`}>
              {index > 0 && separator ? separator : null}
              <div style={{ padding: '0 15px' }}>{child}</div>
            </Fragment>
          ))
        )}
        {showSave ? (
          <div data-edit-sheet-end style={{ height: dockHeight(keyboardOpen, insets.bottom) }} />
        ) : null}
      </div>
      {showSave ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: keyboard,
            height: dockHeight(keyboardOpen, insets.bottom),
          }}
        >
          <BaseButtonDock
            definition={{ label: l10n.save, action: () => onSave?.() }}
            tight={keyboardOpen}
            compact={false}
            shadow={moreBelow}
          />
        </div>
      ) : null}
    </div>
  );
}
