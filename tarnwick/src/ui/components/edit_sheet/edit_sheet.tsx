import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import { InternalSource } from '../../../enums/integration_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { DataSource } from '../../../models/data_source';
import { baseColorRoles } from '../../../themes/base_palettes';
import { Loading } from '../../widgets/loading_view';
import { BaseButtonDock, dockHeight } from '../base_components/base_button_dock';
import { EditSheetContent } from './edit_sheet_content';
import { EditSheetHeader } from './edit_sheet_header';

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
      <EditSheetHeader
        title={title}
        date={date}
        onDateTap={onDateTap}
        onClose={onClose}
        onDelete={onDelete}
        showDelete={showDelete}
        isBusy={isBusy}
        ink={ink}
        faint={faint}
      />
      <div style={{ height: 6 }} />
      <div style={{ height: 2, background: faint.css, flexShrink: 0 }} />
      <div
        ref={list}
        data-edit-sheet-list
        onScroll={measure}
        style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}
      >
        <EditSheetContent
          banner={banner ?? null}
          dataSource={dataSource}
          failureMessage={failureMessage}
          future={future}
          futureDateMessage={futureDateMessage}
          separator={separator}
        >
          {children}
        </EditSheetContent>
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
