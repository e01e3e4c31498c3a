export { AIGenerateButton, type AIGenerateButtonProps } from './AIGenerateButton';
export { AIGenerateContentPopup, type AIGenerateContentPopupProps } from './AIGenerateContentPopup';
export { useAIGenerateContent, GenerateStatus } from './useAIGenerateContent';
