export { PlatformException } from './platform_exception';
