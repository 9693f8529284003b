// On the web, dialogs that must be seen whatever else is open (alerts, notices)
// are drawn into one node of our own at the end of <body>, above every modal
// portal react-native-web appends there, sheets and the loading overlay
// included.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ModalProps } from 'react-native';

/** Inside the top node: a notice under an alert raised while it is shown. */
export type TopLevel = 'dialog' | 'alert';

const LEVEL_Z: Record<TopLevel, number> = { dialog: 1, alert: 2 };

let topNode: HTMLElement | null = null;

function keepLast(node: HTMLElement): void {
  const body = document.body;
  // Moving a node that holds the focus would drop it; the z-index keeps it on top meanwhile.
  if (body.lastElementChild !== node && !node.contains(document.activeElement)) {
    body.appendChild(node);
  }
}

/** False where there is no page to draw into (tests in node). */
export function hasPage(): boolean {
  return typeof document !== 'undefined' && Boolean(document.body);
}

function topLayerNode(): HTMLElement | null {
  if (!hasPage()) return null;
  if (topNode && topNode.isConnected) return topNode;
  const node = document.createElement('div');
  node.setAttribute('data-testid', 'topLayer');
  Object.assign(node.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '2147483647',
    pointerEvents: 'none',
    display: 'flex',
  });
  document.body.appendChild(node);
  new MutationObserver(() => keepLast(node)).observe(document.body, { childList: true });
  // An open modal pulls every focus outside itself back in (react-native-web's focus trap
  // listens on document while capturing); stop a focus inside our node before it gets there.
  window.addEventListener(
    'focus',
    (event) => {
      if (event.target instanceof Node && node.contains(event.target)) {
        event.stopImmediatePropagation();
      }
    },
    true,
  );
  topNode = node;
  return node;
}

/** Whether the element is drawn in the top layer. */
export function inTopLayer(target: EventTarget | null): boolean {
  return Boolean(topNode && target instanceof Node && topNode.contains(target));
}

/**
 * Draws its children above everything else on the page. Without a DOM (tests in
 * node) they are drawn in place.
 */
export function TopLayer({ level, children }: { level: TopLevel; children: ReactNode }) {
  const node = topLayerNode();
  const content = (
    <View style={[StyleSheet.absoluteFill, styles.layer, { zIndex: LEVEL_Z[level] }]}>
      {children}
    </View>
  );
  return node ? createPortal(content, node) : content;
}

/** The web form of a transparent modal, drawn in the top layer while visible. */
export function TopLayerModal({ visible = true, testID, children }: ModalProps) {
  if (!visible) return null;
  return (
    <TopLayer level="dialog">
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {children}
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({ layer: { pointerEvents: 'box-none' } });
