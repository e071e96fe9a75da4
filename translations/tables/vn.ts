import { notWrittenYet } from '../notWrittenYet';

/** Vietnamese ("vn"): not written yet, so every text shows in English. */
export default notWrittenYet;
