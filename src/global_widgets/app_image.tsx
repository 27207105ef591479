import { asset } from '../core/values/assets';

import { Picture, type PictureProps } from './picture';

/** An image of the app's own assets, by the path the assets index knows it under. */
export function AssetImage({ path, ...props }: PictureProps & { path: string }) {
  return <Picture source={asset(path)} path={path} {...props} />;
}
