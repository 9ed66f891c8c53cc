import { Images } from '../../assets/Images';
import { useTr } from './useTr';
import './PageStateViews.css';

/** The loading animation, centred in the space it is given. */
export function QuellixLoadingWidget() {
  const tr = useTr();
  return (
    <div className="page-state-centre quellix-loading" role="status" aria-label={tr('loading')}>
      <img src={Images.loader} alt="" />
    </div>
  );
}
