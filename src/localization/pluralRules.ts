// Plural rules for i18next on engines without them (Hermes); it must load before i18next first runs.
import 'intl-pluralrules';
