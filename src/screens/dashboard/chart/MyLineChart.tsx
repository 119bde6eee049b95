import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { SvgXml } from 'react-native-svg';
import { SVGConstant } from '@/constants/SVGConstant';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';
import { chartMaxValue, type ChartPoint, type ChartSeries } from './chartData';

type SeriesKey = keyof ChartSeries;

const SERIES: readonly { key: SeriesKey; color: string; dot: string; title: string }[] = [
  {
    key: 'deposits',
    color: '#32fe2d',
    dot: SVGConstant.CHART_svgDepositTitle,
    title: 'overviewChartScreen:totalDeposit',
  },
  {
    key: 'withdraws',
    color: '#eb001b',
    dot: SVGConstant.CHART_svgWithdrawTitle,
    title: 'overviewChartScreen:totalWithdraw',
  },
  {
    key: 'commissions',
    color: '#e99a03',
    dot: SVGConstant.CHART_svgCommissionTitle,
    title: 'overviewChartScreen:totalCommission',
  },
];

type Hidden = Record<SeriesKey, boolean>;

const AXIS_COLOR = '#3f362b';
/** Room for a day number under its point. */
const LABEL_WIDTH = 24;
const Y_LABEL_WIDTH = 35;

/**
 * The days spread over the width the chart is given, half a label's room at each end so that the
 * first and the latest day's labels are drawn whole; when the days stand closer than a label is
 * wide, only every few days is labelled, counted back from the latest.
 */
export function axisLayout(chartWidth: number, count: number) {
  const plotWidth = Math.max(chartWidth - Y_LABEL_WIDTH, LABEL_WIDTH);
  const edge = LABEL_WIDTH / 2;
  const spacing = count > 1 ? (plotWidth - 2 * edge) / (count - 1) : plotWidth - 2 * edge;
  const every = Math.max(1, Math.ceil(LABEL_WIDTH / spacing));
  return { plotWidth, spacing, edge, every };
}

/** The points with their day labels, each label centred on its point. */
function labelled(points: ChartPoint[], { spacing, every }: ReturnType<typeof axisLayout>) {
  const style = { color: 'lightgray', width: LABEL_WIDTH, marginLeft: (spacing - LABEL_WIDTH) / 2 };
  return points.map((point, index) => ({
    ...point,
    label: (points.length - 1 - index) % every === 0 ? point.label : '',
    labelTextStyle: style,
  }));
}

/** The pointer label: the day and the value of each visible series at it. */
export function PointerLabel({
  items,
  hidden,
}: {
  items: (ChartPoint | undefined)[];
  hidden: Hidden;
}) {
  return (
    <View style={styles.pointerLabel}>
      <Text style={styles.pointerDate}>{items[0]?.date}</Text>
      {SERIES.map((series, index) =>
        hidden[series.key] ? null : (
          <View key={series.key} style={styles.pointerRow}>
            <SvgXml xml={series.dot} width={12} height={12} />
            <Text style={styles.pointerValue}>
              {formatCurrencyText(Number(items[index]?.value), { isShowKW: true })}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/** Three daily lines with a long-press pointer and a legend that hides or shows each line. */
export default function MyLineChart(series: ChartSeries) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The window's width until the chart's own place has been measured.
  const [width, setWidth] = useState<number | null>(null);
  const axis = axisLayout(width ?? window.width, series.deposits.length);
  const [hidden, setHidden] = useState<Hidden>({
    deposits: false,
    withdraws: false,
    commissions: false,
  });
  const maxValue = chartMaxValue(series.deposits, series.withdraws, series.commissions);
  const colorOf = (key: SeriesKey) =>
    hidden[key] ? 'transparent' : SERIES.find((series) => series.key === key)?.color;

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <LineChart
        data={labelled(series.deposits, axis)}
        data2={labelled(series.withdraws, axis)}
        data3={labelled(series.commissions, axis)}
        color1={colorOf('deposits')}
        color2={colorOf('withdraws')}
        color3={colorOf('commissions')}
        thickness={2}
        hideDataPoints
        noOfSections={6}
        maxValue={maxValue}
        spacing={axis.spacing}
        initialSpacing={axis.edge}
        endSpacing={axis.edge}
        disableScroll
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.yAxisText}
        yAxisThickness={0}
        xAxisColor={AXIS_COLOR}
        yAxisColor={AXIS_COLOR}
        showVerticalLines
        rulesType="solid"
        width={axis.plotWidth}
        parentWidth={width ?? window.width}
        pointerConfig={{
          activatePointersOnLongPress: true,
          pointerStripHeight: 160,
          pointerStripWidth: 2,
          pointerStripColor: 'lightgray',
          pointerColor: 'lightgray',
          radius: 6,
          pointerLabelWidth: 176,
          autoAdjustPointerLabelPosition: false,
          pointerLabelComponent: (items: (ChartPoint | undefined)[]) => (
            <PointerLabel items={items} hidden={hidden} />
          ),
        }}
      />
      <View style={styles.legend}>
        {SERIES.map(({ key, dot, title }) => (
          <View key={key} style={styles.legendColumn}>
            <View style={styles.legendMarks}>
              <Pressable
                role="checkbox"
                aria-checked={!hidden[key]}
                aria-label={t(title)}
                onPress={() => setHidden((was) => ({ ...was, [key]: !was[key] }))}
                hitSlop={6}
              >
                <SvgXml
                  xml={
                    hidden[key]
                      ? SVGConstant.CHART_svgCheckboxXml
                      : SVGConstant.CHART_svgCheckboxActiveXml
                  }
                  width={21}
                  height={21}
                />
              </Pressable>
              <SvgXml xml={dot} width={20} height={21} />
            </View>
            <Text style={styles.legendText}>{t(title)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  yAxisText: { color: 'gray' },
  pointerLabel: {
    width: 176,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#322614',
    gap: 4,
  },
  pointerDate: { color: '#FFFFFF', fontSize: 12 },
  pointerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointerValue: { color: '#FFFFFF', fontSize: 12 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  legendColumn: { alignItems: 'center', gap: 6 },
  legendMarks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { color: '#FFFFFF', fontSize: 14 },
});
