import { PortBuilder } from 'port/src/port_builder';
import { PortExtensions } from 'port/src/port_extensions';
import type { Port } from 'port_core/src/port';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FocusNode } from 'utils_core/src/text_editing/focus_node';
import { edgeInsetsAll } from '../components/styled_material';
import { StyledList } from '../list/styled_list';
import { StyledListItemRows } from '../list/styled_list_item';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';
import { SheetSaveButton } from './save_sheet';
import { showStyledModalSheet } from './styled_presenters';
import { StyledSheet } from './styled_sheet';
import {
  type PresentationContext,
  SheetContent,
  useStyledSheetHandle,
} from './styled_sheet_presenter';

/** How an option is shown as a row. */
export interface StyledSelectionSheetOption {
  readonly text: string;
  readonly subtitleText?: string;
  readonly leading?: ReactNode;
  readonly enabled: boolean;
}

export function selectionSheetOption(
  text: string,
  { subtitleText, leading }: { subtitleText?: string; leading?: ReactNode } = {},
): StyledSelectionSheetOption {
  return { text, subtitleText, leading, enabled: true };
}

/** A form for a custom value behind the last option. */
export interface StyledSelectionPortOptions<P> {
  /** The form; its submission gives the custom value. */
  readonly port: Port<P>;
  /** Draws the custom-value input on the sheet's focus node. */
  readonly fieldBuilder: (focusNode: FocusNode) => ReactNode;
  /** Receives the custom value of a valid submission. */
  readonly onSubmit: (value: P) => void;
}

export interface StyledSelectionSheetProps<T, P = never> {
  readonly title: string;
  readonly descriptionText?: string;
  readonly options: readonly T[];
  readonly optionMapper: (value: T) => StyledSelectionSheetOption;
  readonly initialValue?: T;
  /** Shown above the rows, padded 16. */
  readonly aboveOptions?: ReactNode;
  readonly portOptions?: StyledSelectionPortOptions<P>;
  /** How two options are compared; by their own `equals`, else by identity. */
  readonly equals?: (a: T, b: T) => boolean;
}

/** Identity, or the values' own `equals` where they have one. */
export function sameOption<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null | undefined)?.equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

/**
 * The options as radio rows. Without a form a tap closes with the option (none when it is
 * the initial one); with a form a tap only selects, the last option focuses the custom input,
 * and Save closes, after a valid submission of the form when the last option is selected.
 */
export function StyledSelectionSheet<T, P = never>({
  title,
  descriptionText,
  options,
  optionMapper,
  initialValue,
  aboveOptions,
  portOptions,
  equals = sameOption,
}: StyledSelectionSheetProps<T, P>) {
  const sheet = useStyledSheetHandle<T>();
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useState<T | undefined>(initialValue);
  const [focusNode] = useState(() => new FocusNode());
  const rows = useRef<HTMLDivElement>(null);
  const last = options.at(-1);
  const isLast = (value: T) => options.length > 0 && equals(value, last as T);
  const isInitial = (value: T) => initialValue !== undefined && equals(value, initialValue);
  const closeWith = (value: T) => sheet.close(isInitial(value) ? undefined : value);

  useEffect(() => {
    const onFocusChange = () => {
      if (focusNode.hasFocus && options.length > 0) setSelection(options.at(-1));
    };
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode, options]);

  // The keyboard starts on the chosen row, so the arrow keys move from there.
  useEffect(() => {
    const group = rows.current;
    const start =
      group?.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]') ??
      group?.querySelector<HTMLElement>('[role="radio"]');
    start?.focus({ preventScroll: true });
  }, []);

  const choose = (value: T) => {
    if (!portOptions) {
      closeWith(value);
      return;
    }
    setSelection(value);
    if (isLast(value)) focusNode.requestFocus();
    else focusNode.unfocus();
  };

  const save = async () => {
    if (!portOptions || selection === undefined) return;
    if (!isLast(selection)) {
      closeWith(selection);
      return;
    }
    const submitted = await PortExtensions.submit(portOptions.port);
    if (submitted.result === null) return;
    portOptions.onSubmit(submitted.result);
    sheet.close(selection);
  };

  const body = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {aboveOptions !== undefined && <div style={{ padding: 16 }}>{aboveOptions}</div>}
      <div ref={rows}>
        <StyledList radioGroupLabel={title}>
          {options.map((value, index) => {
            const option = optionMapper(value);
            return (
              <StyledListItemRows.radio
                key={index}
                titleText={option.text}
                subtitleText={option.subtitleText}
                leading={option.leading}
                selected={selection !== undefined && equals(value, selection)}
                enabled={option.enabled}
                preventDoubleSelection={false}
                onSelected={() => choose(value)}
              />
            );
          })}
        </StyledList>
      </div>
      {portOptions ? (
        <PortBuilder
          port={portOptions.port}
          builder={() => (
            <div style={{ padding: '0 16px' }}>{portOptions.fieldBuilder(focusNode)}</div>
          )}
        />
      ) : (
        <div style={{ height: insets.bottom }} />
      )}
    </div>
  );
  return (
    <StyledSheet
      title={title}
      subtitleText={descriptionText}
      showDivider
      shrinkWrap
      bottomSafeArea={portOptions !== undefined}
      padding={edgeInsetsAll(0)}
      body={body}
      buttonsBuilder={
        portOptions ? () => [<SheetSaveButton key="save" onPressed={save} />] : undefined
      }
    />
  );
}

StyledSelectionSheet.content = <T, P = never>(props: StyledSelectionSheetProps<T, P>) =>
  new SheetContent<T>(<StyledSelectionSheet<T, P> {...props} />);

export interface SelectionSheetOptions<T> {
  readonly aboveOptions?: ReactNode;
  readonly leadingMapper?: (value: T) => ReactNode;
  /** The sheet's description under its title. */
  readonly subtitleText?: string;
  readonly subtitleTextMapper?: (value: T) => string | undefined;
}

/** Opens a selection sheet over `options`; answers the chosen value, or undefined. */
export function showStyledSelectionSheet<T>(
  context: PresentationContext,
  selected: T | undefined,
  options: readonly T[],
  title: string,
  textMapper: (value: T) => string,
  { aboveOptions, leadingMapper, subtitleText, subtitleTextMapper }: SelectionSheetOptions<T> = {},
): Promise<T | undefined> {
  return showStyledModalSheet(
    StyledSelectionSheet.content<T>({
      title,
      descriptionText: subtitleText,
      options,
      initialValue: selected,
      aboveOptions,
      optionMapper: (value) =>
        selectionSheetOption(textMapper(value), {
          subtitleText: subtitleTextMapper?.(value),
          leading: leadingMapper?.(value),
        }),
    }),
    context,
  );
}
