export { ShareSlipModal, type ShareSlipModalProps, type SlipRow } from './ShareSlipModal';
export { shareSlip, type SlipToShare } from './shareSlip';
