import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';

/** The label of a logging tab ("Scan", "Search", "AI"): an 18 symbol and a 14 label, centred. */
export function ActionPill({ label, icon }: { readonly label: string; readonly icon: IconData }) {
  const content = useColorLibrary().content;
  return (
    <span
      data-action-pill
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        paddingTop: 10,
        color: content.css,
        fontSize: 14,
        whiteSpace: 'nowrap',
      }}
    >
      <StyledIcon icon={icon} size={18} color={content} />
      {label}
    </span>
  );
}
