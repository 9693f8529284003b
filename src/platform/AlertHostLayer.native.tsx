// Phones draw alerts as system dialogs and each dialog in a modal of its own.
import { Modal } from 'react-native';

export const TopLayerModal = Modal;
