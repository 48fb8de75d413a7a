// Tests read either language's catalogue at once, as the application does once the launch has
// fetched the person's: loading the Japanese module registers its catalogue.
import '../app_localizations_ja';
