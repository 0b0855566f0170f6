/*
 * Supplies the shared extras dialog with wide sections, built from keys 1 to 10.
 */
import { ExtrasDialog } from '../../components/extras/ExtrasDialog.ts';
import { extraKeys, withGoodTwin } from '../../components/extras/keys.ts';

export class ScoringExtrasWidesPage extends ExtrasDialog {
  protected readonly allSections = withGoodTwin('Wide', extraKeys('WD', 1, 10));
}
