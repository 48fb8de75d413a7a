/*
 * Draws a centred button with a line of small print below it, both coloured by the theme's
 * brightness. A press goes to the view model, which builds an https address from the configured
 * host and passes it to the URL launcher. Thrown and rejected failures both end there, so the
 * button has no error state to show.
 */
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { useViewModel } from '../../shared/use_view_model';
import { productDatabaseCreditViewModelProvider } from './product_database_credit_view_model';

/** The food product database's mark, opening its site, and the credit to its contributors. */
export function ProductDatabaseCredit() {
  const texts = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const viewModel = useViewModel(productDatabaseCreditViewModelProvider);
  // The button uses this ink at full strength and the credit line at 60 % alpha.
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <div data-product-database-credit style={{ padding: '20px 16px 0', textAlign: 'center' }}>
      <button
        type="button"
        onClick={() => viewModel.openSite()}
        style={{
          height: 20,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: ink.css,
          fontFamily: 'inherit',
          fontWeight: 800,
          fontSize: 14,
          letterSpacing: 0.5,
          cursor: 'pointer',
        }}
      >
        Open Food Facts
      </button>
      <p style={{ fontSize: 11, margin: '12px 0 0', color: ink.withAlpha(0.6).css }}>
        {texts.detailProductDatabaseCredit}
      </p>
    </div>
  );
}
