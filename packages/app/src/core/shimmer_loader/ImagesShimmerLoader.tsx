import { Images } from '../../assets/Images';
import './ImagesShimmerLoader.css';

/** The placeholder of a poster picture while it loads. */
export function ImagesShimmerLoader() {
  return (
    <div className="images-shimmer-loader" aria-hidden="true">
      <img src={Images.imageLoader} alt="" />
      <span className="images-shimmer-loader-sweep" />
    </div>
  );
}
