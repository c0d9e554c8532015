import { ChangeNotifier } from '../provider/ChangeNotifier';
import { PageController } from './PageController';

/** The base of every multi-step flow controller: it owns the flow's step view and moves it. */
export class PageViewController extends ChangeNotifier {
  pageController = new PageController();

  /** To the next step (300 ms, linear); nothing on the last step. */
  next(): Promise<void> {
    return this.pageController.nextPage();
  }

  /** To the previous step (300 ms, linear); nothing on the first step. */
  back(): Promise<void> {
    return this.pageController.previousPage();
  }
}
