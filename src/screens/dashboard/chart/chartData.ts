/** The totals of one day, as the overview request gives them. */
export type OverviewByDateItem = {
  date: string;
  totalDeposit: number;
  totalWithdraw: number;
  totalCommission: number;
};

/** One point of a series. */
export type ChartPoint = { value: number; label: string; date: string; dataPointText: string };

export type ChartSeries = {
  deposits: ChartPoint[];
  withdraws: ChartPoint[];
  commissions: ChartPoint[];
};

/** The ranges of the chart, numbered like its tabs. */
export enum OverviewRange {
  ONE = 0,
  SEVEN = 1,
  THIRTY = 2,
}

const DAY_MS = 86_400_000;

/** How far back a range starts; any other value counts as seven days. */
export const rangeSpanMs = (range: number): number => {
  if (range === OverviewRange.ONE) return DAY_MS;
  if (range === OverviewRange.THIRTY) return 30 * DAY_MS;
  return 7 * DAY_MS;
};

const point = (item: OverviewByDateItem, value: number): ChartPoint => ({
  value,
  label: String(parseInt(item.date.split('-')[2] ?? '', 10)),
  date: item.date,
  dataPointText: String(value),
});

/** One point per day in each of the three series, in the order of the reply. */
export const seriesOf = (days: readonly OverviewByDateItem[]): ChartSeries => ({
  deposits: days.map((day) => point(day, day.totalDeposit)),
  withdraws: days.map((day) => point(day, day.totalWithdraw)),
  commissions: days.map((day) => point(day, day.totalCommission)),
});

/** The top of the scale: the greatest value of every series, hidden ones too; at least 1. */
export const chartMaxValue = (...series: readonly ChartPoint[][]): number =>
  Math.max(
    1,
    ...series
      .flat()
      .map((p) => Number(p.value))
      .filter(Number.isFinite),
  );
