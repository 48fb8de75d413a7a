import type { Color } from 'style/src/color/color';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItemRows } from 'style/src/list/styled_list_item';

export interface BaseCheckboxCardProps {
  readonly checked: boolean;
  /** Called on a tap of the row or the box; the caller flips its own value. */
  readonly onTap: () => void;
  readonly backgroundColor?: Color;
  readonly title: string;
  readonly subtitle: string;
}

/** A card holding one checkbox row. */
export function BaseCheckboxCard({
  checked,
  onTap,
  backgroundColor,
  title,
  subtitle,
}: BaseCheckboxCardProps) {
  return (
    <div style={{ padding: '0 16px' }}>
      <StyledCard backgroundColor={backgroundColor}>
        <StyledListItemRows.checkbox
          titleText={title}
          subtitleText={subtitle}
          value={checked}
          onChanged={() => onTap()}
        />
      </StyledCard>
    </div>
  );
}
