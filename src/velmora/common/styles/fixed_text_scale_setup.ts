// The entry point imports this before anything else. The device bundle binds
// an imported `Text` when the importing module is evaluated, so the fixed
// scale must be in place before the first view module loads.
import { installFixedTextScale } from './fixed_text_scale';

installFixedTextScale();
