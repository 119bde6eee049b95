/*
 * Shows an info icon that, when tapped, opens a transparent modal and asks for its own place in
 * the window; that place positions the text box, and a tap on the backdrop or a system close
 * request hides it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVGConstant } from '@/constants/SVGConstant';

type WalletTooltipProps = {
  text: string;
  /** The name of the info button for screen readers. */
  label: string;
};

/**
 * The box's left edge is the icon's x less both numbers, but at least GAP: x 300 gives 124, while
 * x 100 would give -76 and is held at 6.
 */
const BOX_WIDTH = 170;
const GAP = 6;

type Anchor = { x: number; y: number };

/** The info icon; a tap opens the text in a box to its left, a tap anywhere closes it. */
export default function WalletTooltip({ text, label }: WalletTooltipProps) {
  const icon = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: BOX_WIDTH + GAP, y: 0 });

  const show = () => {
    setOpen(true);
    // The position is measured on each tap because layout or scrolling may have moved the icon
    // since the last one.
    icon.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };
  const hide = () => setOpen(false);

  return (
    <>
      <Pressable ref={icon} role="button" aria-label={label} hitSlop={8} onPress={show}>
        <SvgXml xml={SVGConstant.WALLET_svgInfo} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={hide}>
        <Pressable style={styles.backdrop} onPress={hide}>
          <View
            role="tooltip"
            style={[styles.box, { top: anchor.y, left: Math.max(GAP, anchor.x - BOX_WIDTH - GAP) }]}
          >
            <Text style={styles.text}>{text}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#3A2A10',
  },
  text: { color: '#FFFFFF', fontSize: 13 },
});
