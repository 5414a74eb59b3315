import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed/dist/config';

// The kit looks its icon types up in vector-icon packages this app does not ship and warns for
// each; hand it the Expo sets of the types it draws itself (chevrons, search bar, check boxes,
// social icons). Only these are imported: every set brings its font file into the bundle.
const KIT_ICON_SETS = {
  ionicon: Ionicons,
  material: MaterialIcons,
  'font-awesome': FontAwesome,
  fa: FontAwesome,
} as const;

let registered = false;

/** Called once at start, before the kit draws its first icon. */
export function registerIconSets(): void {
  if (registered) return;
  registered = true;
  for (const [type, set] of Object.entries(KIT_ICON_SETS)) registerCustomIconType(type, set);
}
