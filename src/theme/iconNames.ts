import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the kit's icon font: tables below the kit (menus, tabs, permissions) name glyphs too. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
