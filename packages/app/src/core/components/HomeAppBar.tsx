import './AppBars.css';

/** Colours only the status-bar area, for the screens that draw their own header. */
export function HomeAppBar() {
  return <div className="home-app-bar" aria-hidden="true" />;
}
