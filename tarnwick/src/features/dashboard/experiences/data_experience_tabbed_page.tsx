import {
  type ReactNode,
  startTransition,
  useDeferredValue,
  useEffect,
  useId,
  useState,
} from 'react';
import { Colors } from 'style/src/color/color';
import { StyledTabBar, StyledTabBody } from 'style/src/components/tab/styled_tabs';
import { TabController } from 'style/src/components/tab/tab_controller';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { usePageNavigator } from 'style/src/layout/page_navigator';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { DataExperienceBody, type DataExperienceBodyProps } from './data_experience_body';

const backGlyph = new IconData(58827);

/** One tab of a tabbed insight page: its label, its icon and its body. */
export interface DataExperienceTab<T> {
  readonly label: string;
  readonly icon: IconData;
  readonly body: Omit<DataExperienceBodyProps<T>, 'inTab'>;
}

/** An insight page with a tab bar under its title, one body per tab. */
export function DataExperienceTabbedPage<T>({
  title,
  tabs,
  isReady,
  onPop,
}: {
  readonly title: string;
  readonly tabs: readonly DataExperienceTab<T>[];
  readonly isReady: boolean;
  readonly onPop?: () => void;
}) {
  const [controller] = useState(() => new TabController(tabs.length));
  // The bar and the body stand apart, so they are given the ids that tie each tab to its panel.
  const tabIds = useId();
  useDisposeOnUnmount(controller);
  const l10n = useAppLocalizations();
  const navigator = usePageNavigator();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const ink = useStyleTheme().brightness === 'light' ? Colors.black : Colors.white;
  const insets = useSafeAreaInsets();
  // The first tab's body is drawn with the page, so opening it builds one graph and one list,
  // not one a tab. Its months draw their rows in the pass React starts once the page is
  // committed, the pass this value changes in; the other tabs come in the pass after that, so
  // they never hold back the rows of the tab on show.
  const firstRowsDrawn = useDeferredValue(true, false);
  const [allBodiesDrawn, setAllBodiesDrawn] = useState(false);
  useEffect(() => {
    if (firstRowsDrawn) startTransition(() => setAllBodiesDrawn(true));
  }, [firstRowsDrawn]);
  const pop = () => {
    if (onPop !== undefined) onPop();
    else if (navigator.canPop()) navigator.pop();
  };
  const tabTitle = (tab: DataExperienceTab<T>): ReactNode => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '0 7px' }}>
      <StyledIcon icon={tab.icon} size={20} color={ink} />
      {tab.label}
    </span>
  );
  return (
    <div
      data-experience-tabbed-page
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: insets.top,
        boxSizing: 'border-box',
        background: palettes.neutral.backgroundColor.css,
        color: ink.css,
      }}
    >
      <header
        style={{
          position: 'relative',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <button
          type="button"
          aria-label={l10n.dataExperienceBack}
          onClick={pop}
          style={{
            width: 48,
            height: 44,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <StyledIcon icon={backGlyph} size={30} color={ink} />
        </button>
        <h1
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            ...textStyles.heading.large.copyWith({ fontSize: 18, color: ink }).toCss(),
          }}
        >
          {title}
        </h1>
      </header>
      <div style={{ paddingTop: 10, flex: 'none' }}>
        <StyledTabBar controller={controller} tabs={tabs.map(tabTitle)} idPrefix={tabIds} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {isReady && (
          <StyledTabBody
            controller={controller}
            idPrefix={tabIds}
            tabs={tabs.map((tab, index) => ({
              label: tab.label,
              child:
                allBodiesDrawn || index === 0 ? <DataExperienceBody {...tab.body} inTab /> : null,
            }))}
          />
        )}
      </div>
    </div>
  );
}
