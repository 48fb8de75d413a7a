/** The insight pages: their history chart, its controls and the list of entries. */
export const insightChartsEn = {
  chartDailyTotal: 'Daily Total',
  chartWeeklyAverage: 'Weekly Average',
  chartMonthlyAverage: 'Monthly Average',
  chartAveragingTitle: 'Chart Averaging',
  chartAggregationLetterDaily: 'D',
  chartAggregationLetterWeekly: 'W',
  chartAggregationLetterMonthly: 'M',
  chartAggregationOptionDaily: 'D - Daily',
  chartAggregationOptionWeekly: 'W - Weekly',
  chartAggregationOptionMonthly: 'M - Monthly',
  chartExpand: 'Expand Chart',
  chartCollapse: 'Collapse Chart',
  chartIntervalSelector: 'Time Range',
  chartLegend: 'Chart Series',
  chartLegendAction: 'About This Chart',
  chartArea: 'History Chart',
  graphTileAverage: 'Average',
  graphTileDifference: 'Difference',
  dataExperienceAdd: 'Add',
  dataExperienceHelp: 'Help',
  dataExperienceEdit: 'Edit',
  dataExperienceBack: 'Back',
};

/**
 * All members are strings, so the type cannot link related texts. Each aggregation letter is also
 * the start of its option, as 'D' is of 'D - Daily'; change the two together.
 */
export type InsightChartsTexts = typeof insightChartsEn;

declare module '../app_localizations' {
  // Makes these labels readable, but not assignable, through AppLocalizations; the generic chart
  // prefix is shared by most keys, so look for a clash before adding one.
  interface AppLocalizations extends Readonly<InsightChartsTexts> {}
}
