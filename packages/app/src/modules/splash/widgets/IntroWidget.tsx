import { observer } from 'mobx-react-lite';
import intro1 from '../../../assets/images/intro_1.svg';
import intro2 from '../../../assets/images/intro_2.svg';
import { CustomText } from '../../../core/components/CustomText';
import type { IntroController, IntroPage } from '../controllers/IntroController';

const pictures: Readonly<Record<string, string>> = { intro_1: intro1, intro_2: intro2 };

/** One intro page: its picture, the page dots and its title. */
export const IntroWidget = observer(function IntroWidget({
  page,
  controller,
}: {
  readonly page: IntroPage;
  readonly controller: IntroController;
}) {
  return (
    <div className="intro-card">
      <img className="intro-picture" src={pictures[page.image]} alt="" />
      <div className="intro-dots" aria-hidden="true">
        {controller.introList.map((other, index) => (
          <span
            key={other.image}
            className={`intro-dot${index === controller.currentPage ? ' intro-dot-current' : ''}`}
          />
        ))}
      </div>
      <CustomText
        text={page.title}
        align="center"
        weight="bold"
        size={18}
        className="intro-title"
      />
    </div>
  );
});
