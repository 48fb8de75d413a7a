import { useState } from 'react';
import type { LogViewModel } from '../log_view_model';
import { PlateAiDescribeView } from './plate_ai_describe_view';

/** The logging sheet's describe tab: the meal's foods go onto the sheet's plate. */
export function PlateAiDescribeTab({ sheet }: { readonly sheet: LogViewModel }) {
  const [describe] = useState(() => sheet.aiSession.createAiDescribe());
  return <PlateAiDescribeView describe={describe} />;
}
