package co.rutaly.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
