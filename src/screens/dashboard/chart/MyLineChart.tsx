import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { SvgXml } from 'react-native-svg';
import { SVGConstant } from '@/constants/SVGConstant';
import { screenColumnWidth } from '@/platform/platformValues';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';
import { chartMaxValue, type ChartPoint, type ChartSeries } from './chartData';
import type { TextKey } from '@/i18n/TextKey';

type SeriesKey = keyof ChartSeries;

const SERIES: readonly { key: SeriesKey; color: string; dot: string; title: TextKey }[] = [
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
const SECTIONS = 6;
/** Height of the plot, from the x axis to the top rule. */
const PLOT_HEIGHT = 200;
/** The chart draws its top rule this far below its own top. */
const PLOT_TOP = 10;
/** Room for a day number under its point. */
const LABEL_WIDTH = 24;
/** A y label's room for each of its characters, and beside it. */
const Y_CHAR_WIDTH = 9;
const Y_LABEL_PADDING = 8;
const POINTER_LABEL_WIDTH = 176;
const POINTER_RADIUS = 6;
/** Between the pointer label and the point it tells of. */
const POINTER_GAP = 8;

/**
 * The scale's texts from the bottom up, with as few decimals as keep the sections apart (at most
 * two), and the room they take beside the plot.
 */
export function yAxisLabels(maxValue: number): { texts: string[]; width: number } {
  const values = Array.from({ length: SECTIONS + 1 }, (_, i) => (maxValue * i) / SECTIONS);
  const textsAt = (decimals: number) => values.map((value) => value.toFixed(decimals));
  const texts =
    [0, 1].map(textsAt).find((texts) => new Set(texts).size === values.length) ?? textsAt(2);
  const longest = Math.max(...texts.map((text) => text.length));
  return { texts, width: longest * Y_CHAR_WIDTH + Y_LABEL_PADDING };
}

/**
 * The days spread over the width the chart is given beside its y labels, half a label's room at
 * each end so that the first and the latest day's labels are drawn whole; when the days stand
 * closer than a label is wide, only every few days is labelled, counted back from the latest.
 */
export function axisLayout(chartWidth: number, count: number, yLabelWidth: number) {
  const plotWidth = Math.max(chartWidth - yLabelWidth, LABEL_WIDTH);
  const edge = LABEL_WIDTH / 2;
  const spacing = count > 1 ? (plotWidth - 2 * edge) / (count - 1) : plotWidth - 2 * edge;
  const every = Math.max(1, Math.ceil(LABEL_WIDTH / spacing));
  return { plotWidth, spacing, edge, every };
}

type Axis = ReturnType<typeof axisLayout>;

/** The points with their day labels, each label centred on its point and never cut short. */
function labelled(points: ChartPoint[], { spacing, every, edge }: Axis) {
  const style = {
    ...styles.chartText,
    color: 'lightgray',
    width: LABEL_WIDTH,
    maxWidth: LABEL_WIDTH,
    marginLeft: (spacing - LABEL_WIDTH) / 2,
  };
  return points.map((point, index) => ({
    ...point,
    pointerShiftX: -edge,
    label: (points.length - 1 - index) % every === 0 ? point.label : '',
    labelTextStyle: style,
  }));
}

type Size = { width: number; height: number };
type Spot = { x: number; y: number };

/**
 * Where the pointer label stands in the chart: above the point and to its right; below it when
 * the top is too near, to its left when the right edge is; always whole inside the chart.
 */
export function pointerLabelPlace(point: Spot, label: Size, chart: Size) {
  const right = point.x + POINTER_GAP;
  const left = right + label.width > chart.width ? point.x - POINTER_GAP - label.width : right;
  const above = point.y - POINTER_GAP - label.height;
  const top = above < 0 ? point.y + POINTER_GAP : above;
  const within = (value: number, room: number) => Math.max(0, Math.min(value, room));
  return {
    left: within(left, chart.width - label.width),
    top: within(top, chart.height - label.height),
  };
}

/** The pointer label: the day and the value of each visible series at it. */
export function PointerLabel({
  items,
  hidden,
  onLayout,
  style,
}: {
  items: (ChartPoint | undefined)[];
  hidden: Hidden;
  onLayout?: ViewProps['onLayout'];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View role="tooltip" style={[styles.pointerLabel, style]} onLayout={onLayout}>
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

/** The pointer label's height before it has been measured: a line for the day and one a line. */
const pointerLabelHeight = (rows: number) => 2 * 8 + 16 + rows * (4 + 16);

/** Three daily lines with a long-press pointer and a legend that hides or shows each line. */
export default function MyLineChart(series: ChartSeries) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The column's width until the chart's own place has been measured.
  const [width, setWidth] = useState<number | null>(null);
  const chartWidth = width ?? screenColumnWidth(window.width);
  const [hidden, setHidden] = useState<Hidden>({
    deposits: false,
    withdraws: false,
    commissions: false,
  });
  const [pointed, setPointed] = useState<number | null>(null);
  const [labelHeight, setLabelHeight] = useState<number | null>(null);
  const { deposits, withdraws, commissions } = series;
  const maxValue = chartMaxValue(deposits, withdraws, commissions);
  const yAxis = useMemo(() => yAxisLabels(maxValue), [maxValue]);
  const axis = useMemo(
    () => axisLayout(chartWidth, deposits.length, yAxis.width),
    [chartWidth, deposits.length, yAxis.width],
  );
  // Kept from one drawing to the next, so that the chart keeps its pointer while the label moves.
  const data = useMemo(
    () => [deposits, withdraws, commissions].map((points) => labelled(points, axis)),
    [deposits, withdraws, commissions, axis],
  );
  const colorOf = (key: SeriesKey) =>
    hidden[key] ? 'transparent' : SERIES.find((series) => series.key === key)?.color;

  const pointerLabel = () => {
    if (pointed === null || pointed >= deposits.length) return null;
    const at = ({ key }: { key: SeriesKey }) => series[key][pointed];
    const items = SERIES.map(at);
    const shown = SERIES.filter(({ key }) => !hidden[key]).map(at);
    const highest = Math.max(0, ...shown.map((item) => Number(item?.value)));
    const point = {
      x: yAxis.width + axis.edge + axis.spacing * pointed,
      y: PLOT_TOP + PLOT_HEIGHT * (1 - (Number.isFinite(highest) ? highest : 0) / maxValue),
    };
    const size = {
      width: POINTER_LABEL_WIDTH,
      height: labelHeight ?? pointerLabelHeight(shown.length),
    };
    const place = pointerLabelPlace(point, size, {
      width: chartWidth,
      height: PLOT_TOP + PLOT_HEIGHT,
    });
    return (
      <PointerLabel
        items={items}
        hidden={hidden}
        style={[styles.pointerPlace, place]}
        onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
      />
    );
  };

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View testID="overview-chart">
        <LineChart
          data={data[0]}
          data2={data[1]}
          data3={data[2]}
          color1={colorOf('deposits')}
          color2={colorOf('withdraws')}
          color3={colorOf('commissions')}
          thickness={2}
          hideDataPoints
          height={PLOT_HEIGHT}
          noOfSections={SECTIONS}
          maxValue={maxValue}
          yAxisLabelTexts={yAxis.texts}
          spacing={axis.spacing}
          initialSpacing={axis.edge}
          // The rules reach past the width by the end's spacing; the width holds the end already.
          endSpacing={0}
          disableScroll
          yAxisLabelWidth={yAxis.width}
          yAxisTextStyle={styles.yAxisText}
          yAxisThickness={0}
          xAxisColor={AXIS_COLOR}
          yAxisColor={AXIS_COLOR}
          showVerticalLines
          rulesType="solid"
          width={axis.plotWidth}
          parentWidth={chartWidth}
          getPointerProps={({ pointerIndex, pointerX }: PointerProps) =>
            setPointed(pointerX > 0 && pointerIndex >= 0 ? pointerIndex : null)
          }
          pointerConfig={{
            activatePointersOnLongPress: true,
            pointerStripHeight: 160,
            pointerStripWidth: 2,
            pointerStripColor: 'lightgray',
            radius: POINTER_RADIUS,
            // The chart counts the first point's spacing twice for its pointer's dots and strip.
            pointerComponent: () => (
              <View style={[styles.pointerDot, { marginLeft: -axis.edge }]} />
            ),
          }}
        />
        {pointerLabel()}
      </View>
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

type PointerProps = { pointerIndex: number; pointerX: number };

const styles = StyleSheet.create({
  // A long press with the mouse selects no text on its way.
  chartText: { userSelect: 'none' },
  yAxisText: { color: 'gray', fontSize: 14, userSelect: 'none' },
  pointerPlace: { position: 'absolute' },
  pointerDot: {
    width: 2 * POINTER_RADIUS,
    height: 2 * POINTER_RADIUS,
    borderRadius: POINTER_RADIUS,
    backgroundColor: 'lightgray',
  },
  pointerLabel: {
    width: POINTER_LABEL_WIDTH,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#322614',
    gap: 4,
  },
  pointerDate: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, userSelect: 'none' },
  pointerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 16 },
  pointerValue: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, userSelect: 'none' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  legendColumn: { alignItems: 'center', gap: 6 },
  legendMarks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { color: '#FFFFFF', fontSize: 14 },
});
