export { UniButton, type UniButtonProps } from './UniButton';
export { UniText, type UniTextProps } from './UniText';
export { buttonVariants, buttonVariantDefaults, resolveButtonStyle, type ButtonVariantProps } from './buttonVariants';
export { BaseButton, withoutHeight, type BaseButtonProps } from './BaseButton';
