import type { ColorMode } from '../foundation/tables/constants';
import { Banner } from './Banner';
import { useBanners } from './useBanners';

/** The top of the classic home: the first server banner not yet hidden, or nothing. */
export function Banners({ mode }: { mode: ColorMode }) {
  const { banner, onPress, onHide } = useBanners();
  if (!banner) return null;
  return (
    <Banner
      key={banner.id}
      banner={banner}
      mode={mode}
      onPress={() => onPress(banner)}
      onHide={() => void onHide(banner)}
    />
  );
}
