export { Banner } from './Banner';
export { CheckedBox } from './CheckedBox';
export { RadioChecked } from './RadioChecked';
export { RadioUnchecked } from './RadioUnchecked';
export { UncheckedBox } from './UncheckedBox';
