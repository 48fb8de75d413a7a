// Tests read either language's catalogue at once, as the application does once the launch has
// fetched the person's: loading a language's module registers its catalogue.
import '../app_localizations_en';
import '../app_localizations_ja';
