import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { plateSheetOperationsProvider } from '../plate_sheet_operations';
import { PlateAiDescribe } from './plate_ai_describe';
import { plateAiDescribeSources } from './plate_ai_describe_sources';
import { PlateAiDescribeView } from './plate_ai_describe_view';

/** The describe tab, bound to the host it is drawn in: the meal's foods go where it gathers foods. */
export function PlateAiDescribeTab() {
  const container = useContainer();
  const [describe] = useState(
    () =>
      new PlateAiDescribe(
        plateAiDescribeSources(container, container.read(plateSheetOperationsProvider)),
      ),
  );
  return <PlateAiDescribeView describe={describe} />;
}
