import { FormActionPlaceholder } from '@/components/form';
import { chooseLocation, getLocation, type PickedLocation } from '@/core/location';
import { router } from '@/core/router';
import { withLoading } from '@/framework/loading';

interface AddressSelectProps {
  lng?: number;
  lat?: number;
  address?: string;
  onChange: (picked: PickedLocation) => void;
}

type Point = { lng: number; lat: number };

/** The current position in BD-09, read quietly: no permission note, no failure dialog; none when it can not be read. */
async function currentPoint(): Promise<Point | undefined> {
  try {
    const { longitude, latitude } = await withLoading(() => getLocation({ type: 'bd09' }));
    return longitude && latitude ? { lng: longitude, lat: latitude } : undefined;
  } catch {
    return undefined;
  }
}

/** Picks the point on the map page, starting from the form's point, else from where the user is. */
export async function pickAddressPoint(current: Partial<Point>): Promise<PickedLocation | undefined> {
  const defaultLocation = current.lng && current.lat ? { lng: current.lng, lat: current.lat } : await currentPoint();
  try {
    return await chooseLocation({ router, defaultLocation });
  } catch {
    // The pick page could not open: the point stays as it was.
    return undefined;
  }
}

/** The "地址位置" row: the picked point's address text, or "请选择". */
export function AddressSelect({ lng, lat, address, onChange }: AddressSelectProps) {
  const pick = async () => {
    const picked = await pickAddressPoint({ lng, lat });
    if (picked) onChange(picked);
  };
  return (
    <FormActionPlaceholder
      label={address}
      placeholder="请选择"
      holderTextClassName="text-base"
      holderActiveTextClassName="text-base"
      onClick={pick}
    />
  );
}
