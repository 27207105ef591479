export { DartHelper } from '../core/utils/dart_helper';
