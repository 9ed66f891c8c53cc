import { Suspense, type ComponentType, type Ref } from 'react';

export interface SideMenuProps {
  /** The entry shown as current. */
  readonly selectedIndex: number;
  /** The id of the page content the drawer covers. */
  readonly contentId: string;
  readonly drawerRef: Ref<HTMLIonMenuElement>;
}

let sideMenuView: ComponentType<SideMenuProps> | undefined;

/** The wiring names the side menu's view. */
export function provideSideMenu(view: ComponentType<SideMenuProps>): void {
  sideMenuView = view;
}

/** The app's side menu as the drawer of the page that shows it. */
export function SideMenu(props: SideMenuProps) {
  const View = sideMenuView;
  if (!View) return null;
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
