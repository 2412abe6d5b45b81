export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { linearGradientCss, gradientAngle, type GradientPoint } from './gradientCss';
