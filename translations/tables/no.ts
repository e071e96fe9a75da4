import { notWrittenYet } from '../notWrittenYet';

/** Norwegian ("no"): not written yet, so every text shows in English. */
export default notWrittenYet;
